/*
 * Checks whose medical records a request may see. The first group goes through the app's own
 * services, walking a family member from withheld to granted access and comparing a sharing person
 * with an unknown one. The second calls the patient app's `fetch` directly, because it has to
 * choose the token itself. Both use one installed sandbox, whose context also supplies the
 * attachment id and the tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encountersService } from 'core/api/encountersService';
import { familyMembersService } from 'core/api/familyMembersService';
import { requestFailure } from 'core/api/requestFailure';
import { settings } from 'core/config';
import { OTHER_USER } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
afterAll(() => AsyncStorage.clear());

describe('records of a connected person', () => {
  it('are withheld until the access request is confirmed, then answered', async () => {
    // Given the child, whose data is withheld and who has no phone yet
    const before = await requestFailure(encountersService.getOutpatient(0, DEMO.childMemberId));
    // Asserted before anything changes, so that the later success can be put down to the access
    // steps.
    expect(before.response?.status).toBe(403);

    // When her phone is confirmed and the access code sent to it is typed
    const { otp_confirmation_token } = await familyMembersService.changeFamilyMember(
      { phone_number: '+380507654321' },
      DEMO.childMemberId,
    );
    // The steps depend on each other: this call needs the token returned by the phone change, and
    // the last one spreads in what the access request returned.
    await familyMembersService.confirmOtp({
      binding_code: DEMO.otpCode,
      otp_confirmation_token: otp_confirmation_token ?? '',
    });
    const access = await familyMembersService.requestMedicalCardAccess(DEMO.childMemberId);
    await familyMembersService.confirmMedicalCardAccess(
      { ...access, binding_code: DEMO.otpCode },
      DEMO.childMemberId,
    );

    // Then her lists answer, empty: she has no records yet
    expect((await encountersService.getOutpatient(0, DEMO.childMemberId)).data).toEqual([]);
  });

  it("answers a sharing person's records and withholds those of anyone not connected", async () => {
    const shared = await encountersService.getOutpatient(0, DEMO.adultMemberId);
    expect(shared.data.length).toBeGreaterThan(0);
    // An id matching none of the account's members gets the same 403 as a member who does not
    // share, not a 404.
    const stranger = await requestFailure(encountersService.getOutpatient(0, 9999));
    expect(stranger.response?.status).toBe(403);
  });
});

describe('files attached to records', () => {
  it("are given to the demo patient's token alone, as the records they belong to", async () => {
    // Takes the first attachment in the world instead of a fixed id, so the world must hold at
    // least one.
    const [id] = Object.keys(recordsOf(sandbox.ctx).attachments);
    const path = `/api/mobile/ehr/attachments/${id}`;
    const fetchWith = (token: string) =>
      sandbox.apps.patient.fetch(
        new Request(`${settings.patientApiUrl}${path}`, {
          headers: { Authorization: `Bearer ${token}` },
        }),
      );
    expect((await fetchWith(sandbox.ctx.issueToken(DEMO.accountId))).status).toBe(200);
    // This token belongs to another account, so the request passes the sign-in and fails on the
    // account check, which answers 404.
    expect((await fetchWith(sandbox.ctx.issueToken(OTHER_USER.accountId))).status).toBe(404);
  });
});
