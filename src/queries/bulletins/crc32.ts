/** CRC-32 as ZIP archives carry it (IEEE 802.3, reflected, polynomial 0xEDB88320). */

const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** A CRC-32 fed a piece at a time. */
export class Crc32 {
  private state = 0xffffffff;

  update(bytes: Uint8Array): void {
    let c = this.state;
    for (let i = 0; i < bytes.length; i++) c = TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
    this.state = c;
  }

  /** The CRC of everything fed so far, as an unsigned 32-bit number. */
  get value(): number {
    return (this.state ^ 0xffffffff) >>> 0;
  }
}
