import type { Journey } from '../harness/journey';
import { addMember } from './addMember';
import { forgotPassword } from './forgotPassword';
import { offline } from './offline';
import { contactUs, editAddress, saveNominee, uploadKycProof } from './profileAndKyc';
import { register } from './register';
import { rememberMe } from './rememberMe';
import { welcomeAndSignIn } from './welcomeAndSignIn';

export const journeys: Journey[] = [
  welcomeAndSignIn,
  rememberMe,
  register,
  addMember,
  forgotPassword,
  offline,
  editAddress,
  saveNominee,
  uploadKycProof,
  contactUs,
];
