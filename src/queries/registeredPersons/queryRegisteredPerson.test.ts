/** @jest-environment node */
import { REGISTERED_COMPANIES } from '../../../fake-platform/fixtures/authorityQueries';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { queryRegisteredPerson } from './queryRegisteredPerson';
import { IDENTITY_KINDS, identityNumberWarning, isIdentityNumberComplete, readRegisteredPersonResult, registeredEntriesFor } from './RegisteredPerson';

/**
 * The assertions rely on a fresh start for each test: both fault cases expect one route closing,
 * and a count carried over would make the second see two.
 */
const kit = setUpServiceTestKit();
// As the result page asks: a failure closes it.
const resultPageRequest = { context: appContext, popOnError: true };
const { authority } = fixtureUsers;
/**
 * The path prefix under which the secure operations are expected; kind and number follow the
 * operation's name.
 */
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';

beforeEach(async () => {
  // The request test below compares the headers and body with this login, so it has to be on the
  // device before the query runs.
  await storeLogin(kit.device, { identityNumber: authority.identityNumber, password: authority.password, organizationId: '31008', asAuthority: true });
});

describe('queryRegisteredPerson', () => {
  it.each([
    ['an identity number', '12345678950', '1'],
    ['a tax number', '4710293845', '2'],
  ])('sends %s to its kind with the stored login', async (_case, number, kind) => {
    // Only the number is passed: the kind code in the path comes from its length, 11 characters
    // giving "1" and 10 giving "2".
    await queryRegisteredPerson(resultPageRequest, number);
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', `${SECURE}/GercekTuzelKisiSorgulama/${kind}/${number}`]);
    // Basic authentication is the base64 form of user name, colon and password, built here from
    // the fixture to compare with what was sent.
    const basic = `Basic ${Buffer.from(`${authority.identityNumber}:${authority.password}`).toString('base64')}`;
    // Further headers are tolerated here, whereas the body below must have exactly these fields.
    expect(request?.headers).toMatchObject({ connection: 'keep-alive', 'content-type': 'application/json; charset=utf-8', authorization: basic });
    // The user name and organisation come from the stored login; the other fields are fixed for
    // this query.
    expect(JSON.parse(request!.body)).toEqual({
      OrganizasyonID: '31008', ImzalanacakIcerik: '', DosyaGonderilsinMi: true, DeviceId: '', DosyaId: '', CepTel: '',
      Platform: 1, Username: authority.identityNumber, IknYili: '', IknSayi: '', TransId: '', GsmOperator: '', BildirimTipi: -1,
    });
  });

  it('reads three records of one firm and a person with no company list', async () => {
    const firm = await queryRegisteredPerson(resultPageRequest, '6250148390');
    expect(firm?.TuzelKisiBilgileri).toEqual(REGISTERED_COMPANIES['6250148390']);
    // Callers can rely on a list: one that the reply leaves out is read as empty, not as
    // undefined.
    expect(firm?.GercikKisiBilgileri).toEqual([]);
    const person = await queryRegisteredPerson(resultPageRequest, '23456789014');
    expect(person?.GercikKisiBilgileri).toEqual([{ AdiSoyadiUnvan: 'Hasan Çelik', Adres: 'Gülbahar Mah. Şişli Sok. No: 4 Şişli / İstanbul' }]);
    expect(person?.Sonuc.Sonuc).toBe(true);
  });

  it.each([
    ['a value of the wrong type', { kind: 'wrongType' } as const, SERVICE_ERROR_MESSAGES.other],
    ['status 500', { kind: 'status', status: 500 } as const, 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.'],
  ])('closes the page and reports %s', async (_case, fault, message) => {
    kit.fake.setFault('GercekTuzelKisiSorgulama', fault);
    // A failure does not reject. The promise resolves to undefined, and the user learns of it
    // through the dialog and the closed page.
    await expect(queryRegisteredPerson(resultPageRequest, '12345678950')).resolves.toBeUndefined();
    expect(kit.dialogs.map((dialog) => dialog.message)).toEqual([message]);
    // Comes from popOnError in the request options; exactly one closing, so the form beneath stays
    // open.
    expect(kit.routeClosings).toBe(1);
  });
});

describe('the registered person rules', () => {
  // The cast tells the compiler that both entries exist. Their order matters: the 11-digit kind
  // comes first, the 10-digit one second.
  const [realPerson, legalPerson] = IDENTITY_KINDS as [(typeof IDENTITY_KINDS)[0], (typeof IDENTITY_KINDS)[0]];

  it.each([
    [realPerson, undefined, false],
    [realPerson, '1234567895', false],
    [realPerson, '12345678950', true],
    [legalPerson, '12345678950', false],
    [legalPerson, '4710293845', true],
  ])('a %s of %s is complete: %s', (kind, text, isComplete) => {
    // The length must match exactly: 12345678950 is complete for a real person, yet one digit too
    // long for a legal one.
    expect(isIdentityNumberComplete(kind, text)).toBe(isComplete);
  });

  it('name the kind in the warning', () => {
    expect(identityNumberWarning(legalPerson)).toBe('Sorgulamanız için Vergi Kimlik Numarası alanının doğru şekilde doldurulması zorunludur.');
  });

  it.each([
    ['4710293845', 'TuzelKisiBilgileri'],
    ['12345678950', 'GercikKisiBilgileri'],
  ])('%s shows the list %s', (number, list) => {
    // Both lists are filled, so picking the wrong one would show.
    const result = readRegisteredPersonResult({ GercikKisiBilgileri: [{ AdiSoyadiUnvan: 'Kişi' }], TuzelKisiBilgileri: [{ AdiSoyadiUnvan: 'Firma' }], Sonuc: { Sonuc: true } });
    // toBe compares identity: the entries are the reply's own array, not a copy.
    expect(registeredEntriesFor(number, result).entries).toBe(result[list as 'TuzelKisiBilgileri']);
  });

  it.each([
    ['a name that is a number', { GercikKisiBilgileri: [{ AdiSoyadiUnvan: 5 }] }],
    ['a branch mark that is a boolean', { TuzelKisiBilgileri: [{ MerkezSube: true }] }],
    ['a result flag that is text', { Sonuc: { Sonuc: 'true' } }],
    ['a list that is an object', { TuzelKisiBilgileri: {} }],
  ])('fail a reply with %s', (_case, reply) => {
    // Absent fields are accepted, but a present value of the wrong type throws. One bad field
    // fails the whole reply, so no half-read result reaches the page.
    expect(() => readRegisteredPersonResult(reply)).toThrow();
  });
});
