import type { Journey } from '../harness/journey';
import { addMember } from './addMember';
import { addresses, addressesSignedOut } from './addresses';
import { passwordEyeByKeyboard, shareSignUpLinks, signUpFromLink } from './conveniences';
import { dashboard } from './dashboard';
import { desktop } from './desktop';
import { documents } from './documents';
import { drawerKeyboard } from './drawerKeyboard';
import { csvExports } from './exports';
import { forgotPassword } from './forgotPassword';
import { lostPart, signedInAreaPrefetched } from './lazyParts';
import { listReadingOrder } from './listOrder';
import { offline } from './offline';
import { payoutsAndReports } from './payoutsAndReports';
import { phoneBrowser } from './phoneBrowser';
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
import { refresh } from './refresh';
import { register } from './register';
import { rememberMe } from './rememberMe';
import { myTeam, tallTeamWindow } from './team';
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
  tallTeamWindow,
  listReadingOrder,
  treeByMouse,
  treeByTouch,
  levelWiseOnPhone,
  payoutsAndReports,
  drawerKeyboard,
  passwordEyeByKeyboard,
  shareSignUpLinks,
  signUpFromLink,
  csvExports,
  polishedDetails,
  signedInAreaPrefetched,
  lostPart,
  phoneBrowser,
  addresses,
  addressesSignedOut,
  refresh,
  desktop,
];
