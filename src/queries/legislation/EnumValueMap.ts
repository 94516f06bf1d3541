/**
 * The JSON values of an enumeration and back. A value outside the table has no member; the
 * table's own entries are the only ones ever looked up (a Map, so no inherited key can answer).
 */
export class EnumValueMap<Member extends string> {
  private reverse: ReadonlyMap<Member, string> | undefined;

  constructor(private readonly byValue: ReadonlyMap<string, Member>) {}

  /** The member a JSON value stands for; none for a value not in the table, a number or any
   * other value that is no text among them. */
  member(value: unknown): Member | undefined {
    return typeof value === 'string' ? this.byValue.get(value) : undefined;
  }

  /** The JSON value of each member, built at its first use and kept. */
  get reverseMap(): ReadonlyMap<Member, string> {
    this.reverse ??= new Map([...this.byValue].map(([value, member]) => [member, value]));
    return this.reverse;
  }

  /** The JSON value a member is written as. */
  value(member: Member): string {
    const value = this.reverseMap.get(member);
    if (value === undefined) throw new Error(`${member} has no JSON value`);
    return value;
  }

  get members(): Member[] {
    return [...this.byValue.values()];
  }
}
