/*
 * Checks which person a phone confirmation lands on when the invite carries just a number. The
 * calls go through the app's own service to the sandbox network, with the demo patient signed in
 * for each test. Together the cases cover a stored number, a brand-new one and one that somebody
 * else already holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { familyMembersService } from 'core/api/familyMembersService';
import { requestFailure } from 'core/api/requestFailure';
import { OTHER_USER } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
afterAll(() => AsyncStorage.clear());

/**
 * Runs both steps in order, because the code is accepted only with the token that the invite
 * returned.
 */
const confirm = async (phone: string) => {
  const { otp_confirmation_token } = await familyMembersService.inviteFamilyMember({
    phone_number: phone,
  });
  return familyMembersService.confirmOtp({
    binding_code: DEMO.otpCode,
    otp_confirmation_token: otp_confirmation_token ?? '',
  });
};

const numberOf = async (id: number | string) => {
  const { phone_number, has_confirmed_phone_number } =
    await familyMembersService.getFamilyMemberById(id);
  return { phone_number, has_confirmed_phone_number };
};

describe('the invite of a connected person, which names no person', () => {
  it('after a refused taken number and a cancel, confirms the person whose own number it is', async () => {
    // Given the child's save of a registered user's number refused, and not taken further
    const refused = await requestFailure(
      familyMembersService.changeFamilyMember(
        { phone_number: OTHER_USER.phone },
        DEMO.childMemberId,
      ),
    );
    expect(refused.response?.status).toBe(422);
    const { id } = await familyMembersService.createFamilyMember({
      first_name: 'Тарас',
      last_name: 'Коваленко',
      middle_name: 'Андрійович',
      birth_date: '14.02.2010',
      gender: 'male',
      family_member_type_id: 3,
      phone_number: '+380671112233',
    });

    // When the new person's stored number is confirmed
    await confirm('+380671112233');

    // Then that person holds it, confirmed, and the child holds none
    expect(await numberOf(id)).toEqual({
      phone_number: '+380671112233',
      has_confirmed_phone_number: true,
    });
    expect((await numberOf(DEMO.childMemberId)).phone_number).toBeNull();
  });

  it.each([
    ['a new number', '+380501112233'],
    ['the number another person holds confirmed (a shared family phone)', '+380502345678'],
  ])('confirms %s for the one person whose stored number is unconfirmed', async (_, corrected) => {
    // Saving a different number leaves it unconfirmed, which makes the child the candidate when
    // `corrected` matches no unconfirmed person's stored number.
    await familyMembersService.changeFamilyMember(
      { phone_number: '+380507654321' },
      DEMO.childMemberId,
    );

    await confirm(corrected);

    expect(await numberOf(DEMO.childMemberId)).toEqual({
      phone_number: corrected,
      has_confirmed_phone_number: true,
    });
  });
});
