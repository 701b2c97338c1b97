/**
 * Other companies' brand colours, drawn only on their own marks (sign-in buttons, the Google account
 * sheet). Not part of the palette: they never follow the app's appearance.
 */
export const brandColors = Object.freeze({
  facebook: '#1877F2',
  kakao: '#FEE500',
  apple: '#000000',
  line: '#06C755',
  google: '#DB4437',
  googleBlue: '#4285F4',
  googleSheetBackdrop: '#D2D5D9',
  // Delivery partners, on their tracking buttons.
  ahamove: '#FF7F32',
  xanhsm: '#3BBCB7',
  be: '#FEC200',
  grab: '#00B14F',
  lalamove: '#F26721',
});
