/** The account the app stores review with: its second-factor switch is not offered. */
export const DEMONSTRATION_ACCOUNT_PHONE = '+380000000000';

/** What the masked password field shows; the user's password is never held. */
export const PASSWORD_DUMMY_TEXT = 'xxxxxxxxxx';
