/*
 * Checks how the user store changes single fields, patches the current person, dresses an account
 * as a person, and empties itself when the auth store drops its token. Both stores and the i18n
 * instance are shared by all the tests here, so each test starts from a signed-out, empty,
 * Ukrainian state.
 */
import type { AccountRecord, DeclarationRecord } from 'core/api/accountService';
import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';

/**
 * The casts let the fixtures carry just the fields these tests need.
 */
const account = {
  id: 1001,
  first_name: 'Олена',
  last_name: 'Коваленко',
  full_name: 'Коваленко Олена Петрівна',
  birth_date: '1988-04-12',
  gender: 'female',
} as AccountRecord;
const child = { id: 2002, first_name: 'Марко', shared_patient_data: false } as FamilyMemberRecord;
const declaration = { number: '0000-1234-5678' } as DeclarationRecord;

beforeEach(async () => {
  // Written straight into the state, without `setToken`. The explicit `clear` below then empties
  // the user store without relying on the link between the stores that later tests check.
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  // A test below switches to English, and the expected title 'Ви' needs Ukrainian back.
  await i18n.changeLanguage('uk');
});

describe('makeSelfPerson', () => {
  it('dresses the account as a connected person titled "you"', () => {
    expect(makeSelfPerson(account)).toEqual({
      ...account,
      family_member_type: { id: 1001, code: '', title: 'Ви' },
      shared_patient_data: false,
    });
  });

  it('keeps the title of the language current when it was made', async () => {
    const self = makeSelfPerson(account);
    await i18n.changeLanguage('en');
    expect(self.family_member_type.title).toBe('Ви');
    expect(makeSelfPerson(account).family_member_type.title).toBe('You');
  });
});

describe('useUserStore', () => {
  it('changes one field per setter', () => {
    const { setUser, setCurrentFamilyMember, setDeclaration, setMedicalCardUserId } =
      useUserStore.getState();
    setUser(account);
    setCurrentFamilyMember(child);
    setDeclaration(declaration);
    setMedicalCardUserId(2002);
    // Emptying the first field last shows that a setter leaves the other three alone.
    setUser(undefined);
    expect(useUserStore.getState()).toMatchObject({
      user: undefined,
      currentFamilyMember: child,
      declaration,
      medicalCardUserId: 2002,
    });
  });

  it.each([
    ['no current person', undefined, { first_name: 'Марк' }],
    ['no patch', child, undefined],
  ])('changeCurrentFamilyMember changes nothing with %s', (_case, current, patch) => {
    useUserStore.setState({ currentFamilyMember: current });
    useUserStore.getState().changeCurrentFamilyMember(patch);
    // `toBe` compares identity, so in the row with a person an equal copy would fail: the store
    // must return before it writes.
    expect(useUserStore.getState().currentFamilyMember).toBe(current);
  });

  it('changeCurrentFamilyMember lays the patch over a copy', () => {
    useUserStore.setState({ currentFamilyMember: child });
    useUserStore.getState().changeCurrentFamilyMember({ shared_patient_data: true });
    expect(useUserStore.getState().currentFamilyMember).toEqual({
      ...child,
      shared_patient_data: true,
    });
    // The fixture is shared between tests, so a patch written into it would spoil later ones.
    expect(child.shared_patient_data).toBe(false);
  });
});

describe('dropping the token', () => {
  // Fills all four data fields, so one that the clearing missed would show up.
  const fill = () =>
    useUserStore.setState({
      user: account,
      currentFamilyMember: makeSelfPerson(account),
      declaration,
      medicalCardUserId: 2001,
    });

  it('empties everything held about the user', () => {
    // The token starts as false, so a real one is set first to make the later `setToken(false)` an
    // actual drop.
    useAuthStore.getState().setToken('token-1');
    fill();
    useAuthStore.getState().setToken(false);
    expect(useAuthStore.getState().token).toBe(false);
    expect(useUserStore.getState()).toMatchObject({
      user: undefined,
      currentFamilyMember: undefined,
      declaration: undefined,
      medicalCardUserId: undefined,
    });
  });

  it('keeps the user when a new token is set', () => {
    fill();
    // Here the token goes from false to a value, the direction that must not clear anything.
    useAuthStore.getState().setToken('token-2');
    expect(useAuthStore.getState().token).toBe('token-2');
    expect(useUserStore.getState().user).toBe(account);
  });
});
