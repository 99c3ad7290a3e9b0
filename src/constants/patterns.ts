/** Input patterns of the sign-in screens; anchored, so they test the whole input. */

/** A mainland mobile number: 11 digits beginning 13 to 19. */
export const REGEX_PHONE = /^(13|14|15|16|17|18|19)[0-9]{9}$/;

/** An SMS code of exactly six digits. */
export const REGEX_OTP = /^[0-9]{6}$/;
