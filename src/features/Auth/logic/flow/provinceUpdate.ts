// The province update lives in the data layer; the sign-in flows read it from here.
export { hasProvince, onUpdateProvinceToProfile } from '@/data/services';
