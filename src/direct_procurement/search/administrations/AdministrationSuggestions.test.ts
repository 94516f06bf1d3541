/*
 * Drives the upper and lower suggestions with fake timers and hand-answered lookups, so a test
 * decides both when a pause ends and in which order replies arrive. Each call of upperOptions or
 * lowerOptions either starts a 500 ms timer or, for an empty text, calls the lookup at once; the
 * recorded calls show what was really sent, and the returned promises show what the field would
 * suggest. Replies to timed lookups are stored in the background, so a test flushes before asking
 * again. The top level, which has no lookup, is checked as a plain sort and filter.
 */
import type { AdministrationList } from './Administration';
import { AdministrationSuggestions, topAdministrationOptions } from './AdministrationSuggestions';

/**
 * The args keep the order of the lookup's parameters: the typed text first, the top code last.
 */
type Call = { level: 'upper' | 'lower'; args: string[] };

/** Lookups answered by hand: each call waits until the test answers it. */
function recordingLookups() {
  const calls: Call[] = [];
  const answers: ((list: AdministrationList | undefined) => void)[] = [];
  const lookUp = (level: Call['level'], args: string[]) => {
    calls.push({ level, args });
    // A promise runs its executor synchronously, so calls[i] and answers[i] belong to the same
    // lookup, numbered in the order of sending rather than of asking.
    return new Promise<AdministrationList | undefined>((resolve) => answers.push(resolve));
  };
  return {
    calls,
    answer: (index: number, list: AdministrationList | undefined) => answers[index]?.(list),
    lookups: { upper: (text: string, top: string) => lookUp('upper', [text, top]), lower: (text: string, upper: string, top: string) => lookUp('lower', [text, upper, top]) },
  };
}

/**
 * One microtask turn: the store step queued by answer() runs before this one, so the new list is
 * in place once flush is awaited.
 */
const flush = () => Promise.resolve().then(() => undefined);
const valilikler: AdministrationList = [
  { Adi: 'İzmir Valiliği', Kodu: '2001' },
  { Adi: 'Ankara Valiliği', Kodu: '2003' },
];

describe('AdministrationSuggestions', () => {
  // Installed before each test, as the pause must be started on the fake clock for
  // advanceTimersByTime to end it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks up only the last change within 500 ms, 500 ms after it, and shows the list that was there before', async () => {
    const { calls, answer, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    // The empty text sends its lookup before upperOptions returns, so answer 0 already exists on
    // the next line.
    const first = suggestions.upperOptions('', '114');
    answer(0, valilikler);
    expect(await first).toEqual(valilikler);

    expect(await suggestions.upperOptions('a', '114')).toEqual(valilikler);
    jest.advanceTimersByTime(300);
    // Resolves without waiting for the new pause, by filtering the list already held. It also
    // restarts the timer at 300 ms, so the lookup is due at 800 ms: still unsent at 799, sent one
    // millisecond later.
    expect(await suggestions.upperOptions('an', '114')).toEqual([{ Adi: 'Ankara Valiliği', Kodu: '2003' }]);
    jest.advanceTimersByTime(499);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([{ level: 'upper', args: ['', '114'] }, { level: 'upper', args: ['an', '114'] }]);

    answer(1, [{ Adi: 'Ankara Valiliği', Kodu: '2003' }, { Adi: 'Antalya Valiliği', Kodu: '2011' }]);
    await flush();
    // Filtered from the reply to "an"; the lookup for "ant" itself is only waiting at this point.
    expect(await suggestions.upperOptions('ant', '114')).toEqual([{ Adi: 'Antalya Valiliği', Kodu: '2011' }]);
  });

  it('gives each level its own pause: a change in one keeps the lookup waiting in the other', async () => {
    const { calls, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    void suggestions.upperOptions('iz', '114');
    jest.advanceTimersByTime(400);
    void suggestions.lowerOptions('sağ', '2001', '114');
    // Now at 500 ms: the upper lookup, asked at 0, is due, while the lower one, asked at 400, is
    // due at 900.
    jest.advanceTimersByTime(100);
    expect(calls).toEqual([{ level: 'upper', args: ['iz', '114'] }]);
    jest.advanceTimersByTime(400);
    expect(calls).toEqual([{ level: 'upper', args: ['iz', '114'] }, { level: 'lower', args: ['sağ', '2001', '114'] }]);
  });

  it('after a new top code looks both levels up with it, whatever the order of their changes', async () => {
    const { calls, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    void suggestions.upperOptions('valilik', '114');
    void suggestions.lowerOptions('müdürlüğü', '', '114');
    jest.advanceTimersByTime(500);
    // The last argument is the top code at both levels, so this compares the codes without
    // depending on which lookup went first.
    expect(calls.map((call) => call.args.at(-1))).toEqual(['114', '114']);
  });

  it('looks an emptied field up at once, with the codes above, keeping the other level\'s waiting lookup', async () => {
    const { calls, answer, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    void suggestions.upperOptions('iz', '114');
    const emptied = suggestions.lowerOptions('', '2001', '114');
    // The emptied lower field gets index 0 though it was asked second, because the upper lookup is
    // still waiting.
    expect(calls).toEqual([{ level: 'lower', args: ['', '2001', '114'] }]);
    answer(0, [{ Adi: 'İzmir İl Sağlık Müdürlüğü', Kodu: '30001' }]);
    expect(await emptied).toEqual([{ Adi: 'İzmir İl Sağlık Müdürlüğü', Kodu: '30001' }]);
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([{ level: 'lower', args: ['', '2001', '114'] }, { level: 'upper', args: ['iz', '114'] }]);
  });

  it('drops its own waiting lookup when a field is emptied', () => {
    const { calls, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    void suggestions.upperOptions('iz', '114');
    void suggestions.upperOptions('', '114');
    jest.advanceTimersByTime(1000);
    // Twice the pause has passed, so a surviving "iz" timer would have shown up here as a second
    // call.
    expect(calls).toEqual([{ level: 'upper', args: ['', '114'] }]);
  });

  it('suggests nothing before the first reply and after a failed lookup', async () => {
    const { answer, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    // With no list stored yet the answer is empty at once. The timer this starts never fires, so
    // the next lookup has index 0.
    expect(await suggestions.lowerOptions('a', '', '')).toEqual([]);
    const loaded = suggestions.lowerOptions('', '', '');
    answer(0, valilikler);
    expect(await loaded).toHaveLength(2);
    const failed = suggestions.lowerOptions('', '', '');
    // An undefined reply stands for a failed lookup and replaces the two entries stored before, so
    // no stale list is offered.
    answer(1, undefined);
    expect(await failed).toEqual([]);
  });

  it('keeps whichever reply arrives last, even when it was sent first', async () => {
    const { answer, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    void suggestions.upperOptions('a', '');
    jest.advanceTimersByTime(500);
    void suggestions.upperOptions('an', '');
    jest.advanceTimersByTime(500);
    answer(1, [{ Adi: 'Ankara Valiliği' }]);
    // Lookup 0, for "a", is answered after lookup 1, for "an", and overwrites its list.
    answer(0, [{ Adi: 'Afyon Valiliği' }]);
    await flush();
    // "Ankara Valiliği" matches "a" too, so its absence proves that the list was replaced, not
    // merged or filtered out.
    expect(await suggestions.upperOptions('a', '')).toEqual([{ Adi: 'Afyon Valiliği' }]);
  });

  it('drops a waiting lookup when cancelled', () => {
    const { calls, lookups } = recordingLookups();
    const suggestions = new AdministrationSuggestions(lookups);
    void suggestions.upperOptions('iz', '');
    void suggestions.lowerOptions('sağ', '', '');
    suggestions.cancel();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});

describe('topAdministrationOptions', () => {
  const tops: AdministrationList = [{ Adi: 'Çevre Bakanlığı' }, { Adi: 'Cumhurbaşkanlığı' }, { Adi: 'İzmir Büyükşehir Belediyesi' }, { Adi: 'Adalet Bakanlığı' }, { Adi: 'İzmir Valiliği' }];

  it.each([
    ['', ['Adalet Bakanlığı', 'Cumhurbaşkanlığı', 'Çevre Bakanlığı', 'İzmir Büyükşehir Belediyesi', 'İzmir Valiliği']],
    ['izmir', ['İzmir Büyükşehir Belediyesi', 'İzmir Valiliği']],
    ['IZMIR', []],
    ['bakanlığı', ['Adalet Bakanlığı', 'Çevre Bakanlığı']],
  ])('for "%s" suggests %j', (text, names) => {
    expect(topAdministrationOptions(tops, text).map((a) => a.Adi)).toEqual(names);
  });
});
