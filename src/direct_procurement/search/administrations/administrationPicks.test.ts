/*
 * Checks the three ways a level of the picks can change: picking, typing and clearing. Each
 * returns new picks, and the comparisons cover all three levels wherever a neighbour could be
 * disturbed. Only picking reaches beyond its own level, to the levels below it.
 */
import { administrationCleared, administrationPicked, administrationTyped, NO_ADMINISTRATION_PICKS, type AdministrationPicks } from './administrationPicks';

/**
 * Every level starts with a text and a code, so a level emptied or kept by mistake shows up in the
 * comparison.
 */
const picked: AdministrationPicks = {
  top: { text: 'İçişleri Bakanlığı', code: '114' },
  upper: { text: 'İzmir Valiliği', code: '2001' },
  lower: { text: 'İzmir İl Sağlık Müdürlüğü', code: '30001' },
};

describe('the administration codes', () => {
  it('a top administration picked sets its code and empties both lower levels', () => {
    expect(administrationPicked(picked, 'top', { Adi: 'Sağlık Bakanlığı', Kodu: '119' })).toEqual({
      top: { text: 'Sağlık Bakanlığı', code: '119' },
      upper: { text: '', code: '' },
      lower: { text: '', code: '' },
    });
  });

  it('an upper administration picked empties only the lower level', () => {
    expect(administrationPicked(picked, 'upper', { Adi: 'Iğdır Valiliği', Kodu: '2002' })).toEqual({ ...picked, upper: { text: 'Iğdır Valiliği', code: '2002' }, lower: { text: '', code: '' } });
  });

  it('an administration picked changes its own level only', () => {
    expect(administrationPicked(picked, 'lower', { Adi: 'İzmir İl Milli Eğitim Müdürlüğü', Kodu: '30002' })).toEqual({ ...picked, lower: { text: 'İzmir İl Milli Eğitim Müdürlüğü', code: '30002' } });
  });

  it('a picked administration without a name or a code leaves the field and the code empty', () => {
    // Both properties may be absent; they become empty strings, so the code never reaches a query
    // as undefined.
    expect(administrationPicked(NO_ADMINISTRATION_PICKS, 'top', {}).top).toEqual({ text: '', code: '' });
  });

  it.each(['top', 'upper', 'lower'] as const)('typing over a picked %s keeps its code until the text is empty, and leaves the other levels', (level) => {
    // For the top level, the text becomes "Başka" while the code stays "114"; only the empty text
    // in the second step drops that code.
    const typed = administrationTyped(picked, level, 'Başka');
    expect(typed).toEqual({ ...picked, [level]: { text: 'Başka', code: picked[level].code } });
    expect(administrationTyped(typed, level, '')).toEqual({ ...picked, [level]: { text: '', code: '' } });
  });

  it.each(['top', 'upper', 'lower'] as const)('the clear button of the %s field empties its text and code only', (level) => {
    // Clearing the top level leaves "2001" and "30001" below it, whereas picking another top
    // administration would empty both.
    expect(administrationCleared(picked, level)).toEqual({ ...picked, [level]: { text: '', code: '' } });
  });
});
