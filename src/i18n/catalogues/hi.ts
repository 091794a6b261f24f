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
  'share.showLeftQr': 'बायाँ QR कोड दिखाएँ',
  'share.showRightQr': 'दायाँ QR कोड दिखाएँ',
  'share.qrLeftLabel': 'बाएँ साइन-अप लिंक का QR कोड',
  'share.qrRightLabel': 'दाएँ साइन-अप लिंक का QR कोड',
  'share.legLeft': 'बायाँ लेग',
  'share.legRight': 'दायाँ लेग',
  'share.savePicture': 'फ़ोटो सेव करें',
  'share.closeQr': 'बंद करें',
  'share.pictureFailed': 'फ़ोटो सेव नहीं हो सकी।',
  'share.onWhatsApp': 'WhatsApp पर भेजें',
  'share.whatsAppLeftLabel': 'बायाँ साइन-अप लिंक WhatsApp पर भेजें',
  'share.whatsAppRightLabel': 'दायाँ साइन-अप लिंक WhatsApp पर भेजें',
  'share.whatsAppMessage': 'Velmora में मेरी टीम से जुड़ें: {link}',
  'share.copy': 'कॉपी',
  'share.copyPassword': 'पासवर्ड कॉपी करें',
  'share.copyMemberNumber': 'मेंबर नंबर कॉपी करें',
  'share.passwordCopied': 'पासवर्ड कॉपी हो गया',
  'share.memberNumberCopied': 'मेंबर नंबर कॉपी हो गया',
  'share.copyFailed': 'कॉपी नहीं हो सका।',
  'share.memberNumber': 'मेंबर नंबर: {number}',

  // ---- teamExtras

  // ---- payoutSummary

  // ---- presets
  'presets.groupLabel': 'तारीख़ की अवधि',
  'presets.thisMonth': 'इस महीने',
  'presets.lastMonth': 'पिछले महीने',
  'presets.lastThreeMonths': 'पिछले 3 महीने',
  'presets.thisYear': 'इस साल',

  // ---- language

  // ---- appearance

  // ---- desktop
};
