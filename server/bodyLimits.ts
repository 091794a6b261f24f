import { MAX_IMAGE_BYTES } from './pictures';

/**
 * The largest request body each kind of route reads, so that a route never buffers more than
 * its own fields can need. JSON may spell every character as a six-byte \uXXXX escape.
 */
const KIB = 1024;

/** Sign-in and the sponsor look-up: a member number and a password of at most 128 characters. */
export const SMALL_BODY_LIMIT = 4 * KIB;

/** Every other form: the longest field is a contact message of 2,000 characters. */
export const FORM_BODY_LIMIT = 32 * KIB;

/** One picture of at most 5 MB in Base64 (4 characters for 3 bytes), with a data: prefix. */
export const PICTURE_BODY_LIMIT = Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + 4 * KIB;

/** The KYC upload carries up to four proof pictures and their types in one body. */
export const KYC_BODY_LIMIT = 4 * PICTURE_BODY_LIMIT;
