/*
 * Collects the French sentences shown for prompts, confirmations, empty lists and order states. It
 * is static data with no logic: callers pick a text by its key, and a few related texts are nested
 * one level deeper. Several sentences are stored in numbered pieces that make sense only when
 * shown in order, so a piece can't be reworded without reading its neighbours.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * `%{orderCode}` in `orderIsCanceled` is a slot for a value, so its spelling has to stay exactly
 * as it is while the words around it may change. The three `content` pieces of `enough18` form one
 * sentence, and the first two end in a space that keeps the words apart: "vous " is followed by
 * "devez d’abord". The `confirmDeleteCart` and `confirmDeleteAddress` pieces carry no such space,
 * so the separation has to come from where they are put together.
 */
const messages: TextGroup = {
  ok: 'OK',
  need_authen: 'Connexion ou inscription requise',
  need_authen_content:
    'Pour continuer, veuillez vous connecter ou vous inscrire. Créer un compte est rapide et simple !',
  need_authen_event: 'Veuillez vous connecter pour participer à l’événement.',
  confirm_delete_address: 'Voulez-vous vraiment supprimer cette adresse ?',
  version: {
    message:
      'Veuillez mettre à jour l’application vers la dernière version pour continuer à utiliser nos services.',
  },
  warningOtp: 'Si vous ignorez la vérification OTP, vous devrez la faire à chaque connexion',
  paymentAndCreate: 'Payer et ajouter une nouvelle carte',
  welcome: '👋 Nous sommes là pour vous aider !',
  unavailable: 'Actuellement indisponible...',
  get_started:
    'Pour commencer, choisissez parmi les options proposées la question qui correspond à votre demande, ou écrivez-nous directement en choisissant ‘Autres’. Nous vous répondrons rapidement pour vous offrir la meilleure expérience avec Morsela.',
  orderIsCanceled: 'Votre commande %{orderCode} a été annulée. Veuillez passer une nouvelle commande',
  receiveAGift: 'Recevez un cadeau !',
  playNow: 'Jouer maintenant',
  requirePhoneWithSignInAppleId:
    'Chaque compte doit être associé à un numéro de téléphone valide dans le pays de résidence afin que Morsela puisse vous contacter pour traiter votre commande.\n\nLors de votre première connexion, veuillez associer un numéro de téléphone valide pour confirmation. Nous ne vous le redemanderons pas.',
  enough18: {
    title: 'Avez-vous plus de 18 ans ?',
    content1: 'Pour afficher la carte des boissons alcoolisées, vous ',
    content2: 'devez d’abord confirmer votre âge légal ',
    content3: 'en saisissant votre date de naissance.',
    error18:
      'Désolé, vous n’avez pas l’âge légal pour consommer de l’alcool et ne pouvez pas voir cette page.',
  },
  badWeather:
    'La livraison peut être retardée de 30 à 60 minutes en raison de conditions météorologiques extrêmes, d’une forte demande ou de jours fériés.',
  copied: 'Copié',
  popular: 'Populaire',
  outOfStock: 'En rupture de stock',
  weDidntFind: 'Nous n’avons trouvé aucun résultat',
  trySearching: 'Essayez de chercher autre chose',
  clearBasket: 'Vider le panier ?',
  confirmDeleteCart1: 'Voulez-vous vraiment retirer',
  confirmDeleteCart2: 'tous les articles',
  confirmDeleteCart3: 'de votre panier ?',
  noCutlery: 'Pas besoin de couverts',
  deleteAddress: 'Supprimer l’adresse ?',
  confirmDeleteAddress1: 'Voulez-vous vraiment',
  confirmDeleteAddress2: 'supprimer cette adresse enregistrée',
  confirmDeleteAddress3: 'de votre liste ?',
  processingOrder1: 'Vous avez',
  processingOrder2: 'commande :',
  orderCancel1: 'Votre commande en cours a été',
  orderCancel2: 'annulée.',
  est_delivery: 'Livraison estimée :',
  tap_to_track: 'Touchez pour suivre',
  ongoing_empty1: 'Aucune commande en cours',
  ongoing_empty2:
    'Le statut de vos commandes en cours s’affichera ici ; retrouvez les précédentes dans l’onglet ‘Historique’.',
  history_empty1: 'Aucun historique de commandes',
  history_empty2:
    'Le statut de vos commandes terminées s’affichera ici ; retrouvez les commandes en cours dans l’onglet ‘En cours’.',
  needHelp: 'Besoin d’aide',
  momoPayment: 'Paiement de commande sur Morsela',
  confirm_delete_account:
    'Si vous supprimez votre compte, vous ne pourrez plus vous réinscrire avec ces informations.  Voulez-vous quand même supprimer ce compte ?',
};

/**
 * Some texts quote labels the user is meant to find on screen: ‘Historique’ in `ongoing_empty2`,
 * ‘En cours’ in `history_empty2` and ‘Autres’ in `get_started`. If one of those labels is renamed,
 * the sentence quoting it has to follow. Keys mix snake case and camel case, and must be used
 * exactly as written.
 */
export default messages;
