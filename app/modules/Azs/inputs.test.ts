/*
 * Checks how ravikInputs turns a profile and build keys into the service's props: the shortened
 * phone, the test flag, the empty defaults and the user's details for reviews.
 */
import { ravikInputs } from './inputs';

const keys = { apiKey: 'k', secretKey: 's', stand: 'test', appVersion: '2.1.0' };

describe("the service's inputs from the profile", () => {
  // "+79991234567" has 12 characters, so the last ten drop "+7"; "12345" is shorter and stays
  // whole. The review number is never cut.
  it.each([
    ['+79991234567', '9991234567', '+79991234567'],
    ['12345', '12345', '12345'],
    [undefined, '', ''],
  ])('number %p gives phone %p and keeps %p for the review', (phoneNumber, phone, number) => {
    const inputs = ravikInputs({ phoneNumber }, keys);
    expect(inputs.phone).toBe(phone);
    expect(inputs.userInfo.number).toBe(number);
  });

  // Only the exact text "test" turns the flag on; an empty stand counts as not test.
  it.each([
    ['test', true],
    ['prod', false],
    ['', false],
  ])('stand %p gives the test flag %p', (stand, debug) => {
    expect(ravikInputs(undefined, { ...keys, stand }).debug).toBe(debug);
  });

  it('turns a missing profile into empty texts', () => {
    expect(ravikInputs(undefined, keys)).toEqual({
      phone: '',
      publicId: '',
      apiKey: 'k',
      secretKey: 's',
      debug: true,
      userInfo: { replyTo: '', name: '', number: '', appVersion: '2.1.0', groupId: '' },
    });
  });

  it('names the user in full and takes the group ids', () => {
    const inputs = ravikInputs(
      {
        lastName: 'Иванова',
        firstName: 'Анна',
        patronymic: 'Сергеевна',
        email: 'a@kav.ru',
        groupId: 'g1',
        groupPublicId: 'pub-1',
      },
      keys,
    );
    // The public group id goes to the service itself, while the plain group id travels inside
    // userInfo.
    expect(inputs.publicId).toBe('pub-1');
    expect(inputs.userInfo).toMatchObject({
      name: 'Иванова Анна Сергеевна',
      replyTo: 'a@kav.ru',
      groupId: 'g1',
    });
  });
});
