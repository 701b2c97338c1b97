/*
 * Gives the French hint texts for input fields, as static strings looked up by key, with the
 * address and checkout hints in groups of their own.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * `time` and `date` keep the pattern letters HH, mm, DD, MM and YYYY instead of French ones. The
 * date part is the same in both, so a change of order has to be made twice.
 */
const placeholders: TextGroup = {
  name: 'Saisissez votre nom',
  email: 'Saisissez votre e-mail',
  address: {
    note: 'Ajoutez une note pour le livreur',
    title: 'Nommez cette adresse (ex. : Domicile, Bureau)',
    description: 'Saisissez votre adresse',
  },
  password: 'Saisissez le mot de passe',
  confirm_password: 'Confirmez le mot de passe',
  phone_input: 'Numéro de téléphone',
  email_input: 'Saisissez votre e-mail',
  time: 'HH:mm DD-MM-YYYY',
  date: 'DD-MM-YYYY',
  applicableDeliveryTime: 'Choisissez une heure de livraison possible',
  checkout: {
    address_detail: 'Complément d’adresse',
    note_detail: 'Ajoutez une note pour le restaurant, par ex. "Moins épicé, s’il vous plaît"',
    floor_room: 'Étage / numéro de chambre',
    building_name: 'Nom de l’immeuble',
    info_warning: 'Veuillez vérifier vos informations de livraison',
  },
  input_coupon: 'Saisissez le code promo',
  noteFood: 'Sauce à part, pas épicé, etc.',
  search_dishes: 'Rechercher des plats',
  addNote: 'Ajouter une note',
  addNewAddress: 'Ajouter une nouvelle adresse',
  type_card_name: 'Donnez un nom à cette carte',
};

/**
 * The two note hints address different readers: `address.note` is for the courier,
 * `checkout.note_detail` for the restaurant. `email` and `email_input` hold the same words under
 * separate keys, so rewording one leaves the other unchanged.
 */
export default placeholders;
