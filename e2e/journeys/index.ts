import type { Journey } from '../harness/journey';
import { addMember } from './addMember';
import { dashboard } from './dashboard';
import { documents } from './documents';
import { drawerKeyboard } from './drawerKeyboard';
import { forgotPassword } from './forgotPassword';
import { offline } from './offline';
import { payoutsAndReports } from './payoutsAndReports';
import { contactUs, editAddress, saveNominee, uploadKycProof } from './profileAndKyc';
import { register } from './register';
import { rememberMe } from './rememberMe';
import { myTeam } from './team';
import { welcomeAndSignIn } from './welcomeAndSignIn';

export const journeys: Journey[] = [
  welcomeAndSignIn,
  rememberMe,
  register,
  addMember,
  forgotPassword,
  offline,
  dashboard,
  editAddress,
  saveNominee,
  uploadKycProof,
  contactUs,
  documents,
  myTeam,
  payoutsAndReports,
  drawerKeyboard,
];
