import type { Journey } from '../harness/journey';
import { addMember } from './addMember';
import { passwordEyeByKeyboard, shareSignUpLinks } from './conveniences';
import { dashboard } from './dashboard';
import { documents } from './documents';
import { drawerKeyboard } from './drawerKeyboard';
import { csvExports } from './exports';
import { forgotPassword } from './forgotPassword';
import { lostPart, signedInAreaPrefetched } from './lazyParts';
import { offline } from './offline';
import { payoutsAndReports } from './payoutsAndReports';
import { polishedDetails } from './polish';
import {
  contactUs,
  contactUsByKeyboard,
  editAddress,
  profileByKeyboard,
  saveNominee,
  signUpByKeyboard,
  uploadKycProof,
} from './profileAndKyc';
import { register } from './register';
import { rememberMe } from './rememberMe';
import { myTeam } from './team';
import { levelWiseOnPhone, treeByMouse, treeByTouch } from './treeAndTables';
import { welcomeAndSignIn } from './welcomeAndSignIn';
import { welcomeFloatingHeader } from './welcomeHeader';

export const journeys: Journey[] = [
  welcomeAndSignIn,
  welcomeFloatingHeader,
  rememberMe,
  register,
  signUpByKeyboard,
  addMember,
  forgotPassword,
  offline,
  dashboard,
  editAddress,
  profileByKeyboard,
  saveNominee,
  uploadKycProof,
  contactUs,
  contactUsByKeyboard,
  documents,
  myTeam,
  treeByMouse,
  treeByTouch,
  levelWiseOnPhone,
  payoutsAndReports,
  drawerKeyboard,
  passwordEyeByKeyboard,
  shareSignUpLinks,
  csvExports,
  polishedDetails,
  signedInAreaPrefetched,
  lostPart,
];
