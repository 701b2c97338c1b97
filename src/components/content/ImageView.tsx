/** The image view of the kit's pictures (see ImageView.web.tsx for the browser). */
export { Image as ImageView } from 'expo-image';
