import type { Journey } from '../harness/journey';
import { addMember } from './addMember';
import { addresses, addressesSignedOut } from './addresses';
import { addressesKeepState, logoutThenBack } from './addressState';
import { appearanceLive, darkScreens } from './appearance';
import { backClosesOverlays } from './backClosesOverlays';
import { passwordEyeByKeyboard, shareSignUpLinks, signUpFromLink } from './conveniences';
import { dashboard } from './dashboard';
import { desktop, desktopLayout } from './desktop';
import { documents } from './documents';
import { drawerKeyboard } from './drawerKeyboard';
import { csvExports } from './exports';
import { focusRings, focusRingsOnPhone } from './focusRings';
import { forgotPassword } from './forgotPassword';
import { heldReply } from './heldReply';
import { hindi } from './hindi';
import { lostPart, signedInAreaPrefetched, signedInTextsWithTheirPart } from './lazyParts';
import { listReadingOrder } from './listOrder';
import {
  offline,
  offlineReading,
  offlineSpellKeepsTyping,
  refusedSendKeepsTyping,
} from './offline';
import { payoutsAndReports } from './payoutsAndReports';
import { phoneBrowser } from './phoneBrowser';
import { birthDateInIndiaEvening, kycPictureChecks } from './pictureAndDateChecks';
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
import { reducedMotion } from './reducedMotion';
import { refresh } from './refresh';
import { register } from './register';
import { rememberMe } from './rememberMe';
import { shareKit } from './shareKit';
import { myTeam, tallTeamWindow } from './team';
import { memberSheetAndTrail, payoutSummaryToKyc } from './teamAndPayoutSummary';
import { levelWiseOnPhone, treeByMouse, treeByTouch } from './treeAndTables';
import {
  installable,
  newVersion,
  noPrefetchUnasked,
  offlineStart,
  repeatVisit,
  splashBeforeScript,
} from './webApp';
import { welcomeAndSignIn } from './welcomeAndSignIn';
import { welcomeFloatingHeader } from './welcomeHeader';

export const journeys: Journey[] = [
  memberSheetAndTrail,
  payoutSummaryToKyc,
  installable,
  offlineStart,
  repeatVisit,
  newVersion,
  noPrefetchUnasked,
  splashBeforeScript,
  welcomeAndSignIn,
  welcomeFloatingHeader,
  rememberMe,
  register,
  signUpByKeyboard,
  addMember,
  shareKit,
  forgotPassword,
  offline,
  offlineReading,
  offlineSpellKeepsTyping,
  refusedSendKeepsTyping,
  heldReply,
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
  focusRings,
  focusRingsOnPhone,
  signedInAreaPrefetched,
  lostPart,
  signedInTextsWithTheirPart,
  phoneBrowser,
  addresses,
  addressesSignedOut,
  addressesKeepState,
  logoutThenBack,
  refresh,
  desktop,
  desktopLayout,
  kycPictureChecks,
  birthDateInIndiaEvening,
  reducedMotion,
  backClosesOverlays,
  appearanceLive,
  darkScreens,
  hindi,
];
