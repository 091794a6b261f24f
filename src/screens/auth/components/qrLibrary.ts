/**
 * The QR libraries and nothing of the app's own: in the browser this module is a part of its
 * own, and a module of the app in it would be shared with the signed-in part, which the bundler
 * would then move into the first download of every page.
 */
export { default as QRCode } from 'react-native-qrcode-svg';
export { create as encodeQr } from 'qrcode';
