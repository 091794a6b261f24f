import type { Catalogue } from './en';

/**
 * हिन्दी. Loaded only when Hindi is shown. Common loan words ("KYC", "PAN", "UPI", "ID") stay as
 * members write them. To be read by a native speaker at the company before each release.
 */
export const hi: Catalogue = {
  // ---- common
  'common.tryAgain': 'फिर से कोशिश करें',

  // ---- app

  // ---- session

  // ---- api

  // ---- device

  // ---- ui

  // ---- forms

  // ---- auth

  // ---- documents

  // ---- dashboard

  // ---- team

  // ---- payouts

  // ---- profile

  // ---- card

  // ---- share

  // ---- teamExtras

  // ---- payoutSummary

  // ---- presets

  // ---- language

  // ---- appearance
  'appearance.drawerEntry': 'दिखावट',
  'appearance.title': 'दिखावट',
  'appearance.themeHeading': 'थीम',
  'appearance.themeSystem': 'सिस्टम',
  'appearance.themeLight': 'हल्की',
  'appearance.themeDark': 'गहरी',
  'appearance.contrastHeading': 'कंट्रास्ट',
  'appearance.contrastSystem': 'सिस्टम',
  'appearance.contrastStandard': 'सामान्य',
  'appearance.contrastMore': 'ज़्यादा',
  'appearance.systemNote':
    'सिस्टम चुनने पर इस फ़ोन या ब्राउज़र की सेटिंग लागू होती है, और उसके बदलने पर बदल जाती है।',

  // ---- desktop
};
