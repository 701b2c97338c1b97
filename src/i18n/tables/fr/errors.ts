/*
 * Maps error conditions to the French sentences shown for them, grouped by form field or feature.
 * Field groups reuse keys such as `required`, `format` and `length`, so the meaning of a key comes
 * from its whole dotted path. Most texts are complete as written, while a few carry `%{name}`
 * placeholders whose values arrive from outside the table. Nothing here tests a condition: the
 * limits quoted in the sentences are wording and enforce nothing.
 */
import type { TextGroup } from '@/i18n/types';

/**
 * The path keeps repeated keys apart: `password.confirm_password` is the text for a confirmation
 * that doesn't match, while the top-level `confirm_password.required` asks for one to be entered.
 * Some limits are placeholders and others are typed into the sentence. The user name and password
 * lengths take `%{min}` and `%{max}`, but the 100 characters for an e-mail, 350 for an address and
 * 9 to 12 digits for a phone number are fixed text, to be edited by hand if the rule changes. The
 * two image limits also differ: 10 Mo in `chat.imageOverload` and 5 Mo in `image_too_large`.
 */
const errors: TextGroup = {
  label: 'Erreur',
  email: {
    required: 'Veuillez saisir un e-mail',
    format: 'Le format de l’e-mail est incorrect',
    length: 'La longueur maximale est de 100 caractères',
  },
  name: {
    required: 'Veuillez saisir un nom',
    format: '',
  },
  user_name: {
    required: 'Veuillez saisir un nom',
    format: '',
    length: 'Le nom d’utilisateur doit comporter de %{min} à %{max} caractères',
  },
  password: {
    required: 'Veuillez saisir un mot de passe',
    format: 'Le format du mot de passe est incorrect',
    length: 'Le mot de passe doit comporter de %{min} à %{max} caractères',
    confirm_password: 'La confirmation du mot de passe est incorrecte. Veuillez réessayer.',
  },
  confirm_password: {
    required: 'Veuillez confirmer le mot de passe.',
  },
  phone: {
    required: 'Veuillez saisir le numéro de téléphone.',
    format: 'Le format du numéro de téléphone est incorrect.',
    length: 'Le numéro de téléphone doit comporter de 9 à 12 chiffres.',
  },
  address: {
    required: 'Veuillez saisir votre adresse.',
    length: 'L’adresse ne doit pas dépasser 350 caractères.',
    validateCity:
      'Tous les cadeaux exclusifs ne peuvent être livrés qu’à une adresse située à Hanoï, Da Nang, Hung Yen ou Hô Chi Minh-Ville.',
    validateCityTh:
      'Tous les cadeaux exclusifs ne peuvent être livrés qu’à une adresse située dans la ville de Bangkok.',
    maxDistance: 'Désolé. Votre position n’est pas dans la zone de livraison autorisée',
  },
  birthday: {
    required: 'Veuillez choisir votre date de naissance.',
  },
  auth: {
    login: 'Les informations demandées ne sont pas valides. Veuillez réessayer !',
    notExistPhone: 'Ce numéro de téléphone n’existe pas. Veuillez réessayer !',
    existPhone: 'Ce numéro de téléphone est déjà enregistré. Veuillez réessayer !',
    limitOtp:
      'Une erreur s’est produite avec le code OTP, ou la réception de codes OTP est limitée pour votre numéro. Veuillez réessayer !',
    otpFailed: 'Le code OTP n’est pas valide. Veuillez réessayer !',
    validateOtp: 'Veuillez saisir les 6 caractères du code OTP',
    verifyOtp: 'Votre numéro de téléphone n’a pas été vérifié par OTP',
    verifyOtpEmail: 'Votre e-mail n’a pas été vérifié par OTP',
    limitOtpEmail: 'Veuillez patienter 60 secondes avant de renvoyer l’e-mail OTP',
    limitOtpEmailPerDay:
      'Une erreur s’est produite lors de l’envoi du code OTP, ou votre e-mail a atteint la limite de réception. Veuillez réessayer !',
    limitDevice: 'Les comptes Morsela sont limités à un par numéro de téléphone et par appareil.',
    limitDeviceContent:
      'Veuillez vous connecter avec le numéro de téléphone, l’e-mail ou le compte de réseau social utilisé lors de votre inscription sur Morsela.',
  },
  code: {
    error300: 'Le serveur ne peut pas traiter votre demande',
    error500: 'Impossible d’accéder au serveur. Veuillez réessayer.',
    error401: 'Veuillez vous connecter pour utiliser cette fonctionnalité.',
    error404: 'Le contenu est peut-être introuvable ou supprimé. Veuillez réessayer.',
    error400: 'Il n’y a aucun contenu. Veuillez réessayer.',
    error422: 'Nom d’utilisateur ou mot de passe incorrect',
    error411: 'L’inscription du compte a échoué. Veuillez contacter Morsela pour obtenir de l’aide.',
  },
  errorReject: 'Une erreur s’est produite, veuillez réessayer !',
  appleSuport:
    'La version de votre appareil ne prend pas en charge la connexion avec Apple. Pouvez-vous mettre à jour iOS vers la dernière version ?',
  time: {
    required: 'Veuillez choisir une heure d’ouverture %{time}.',
    prevTime: 'L’heure de livraison ne peut pas être dans le passé',
  },
  server: 'Impossible de se connecter au serveur. Veuillez réessayer.',
  errorAddress: 'L’adresse de livraison est incorrecte. Veuillez réessayer.',
  errorAhamoveAddress: 'Un problème est survenu lors du calcul des frais de livraison. Veuillez réessayer.',
  invalidAreaCovid:
    'En raison de la COVID-19, nous ne pouvons livrer que dans le district où vous vous trouvez, jusqu’à nouvel avis du gouvernement. Veuillez nous excuser pour la gêne occasionnée. Prenez soin de vous !',
  food_empty: 'Désolé, ces plats sont actuellement épuisés dans ce restaurant.',
  location: {
    request: 'Nous ne pouvons pas accéder à votre position. Veuillez réessayer.',
  },
  orderFailed: 'La commande a échoué',
  bankAppMissing:
    'L’application K PLUS n’est pas installée sur ce téléphone. Installez-la ou choisissez un autre moyen de paiement.',
  handleAlepayWarning:
    'Le paiement est en cours de traitement et prendra encore quelques minutes. Une fois la transaction terminée, nous vous informerons par e-mail et finaliserons la commande. Merci',
  minValue: {
    title1: 'Veuillez ajouter des articles pour atteindre la commande minimum de %{priceLeft}',
    title2: 'Veuillez ajouter d’autres articles',
    unconditional: 'Votre commande ne remplit pas les conditions d’application du code promo.',
    title_card: 'Veuillez commander d’autres plats pour un montant minimum de %{priceLeft}',
    validateChangeFood:
      'Désolé, ce restaurant vient de mettre à jour ses informations, veuillez réinitialiser le panier.',
    errorMinValue: 'Désolé, le panier n’atteint pas le montant minimum requis par ce restaurant.',
  },
  emptyCard: 'Aucune carte disponible.',
  requiredCard: 'Veuillez choisir une carte pour effectuer votre paiement',
  coupon: {
    requiredCoupon: 'Appliquer un coupon',
    validateCoupon: 'Le code promo n’est pas valable. Veuillez réessayer',
    maxCountCoupon: 'Ce code promo ne peut plus être utilisé',
    errorTypePicker: 'Ce coupon ne s’applique pas aux commandes à emporter',
    errorMinOrderValue: 'La commande doit être augmentée d’au moins %{min} pour utiliser ce coupon.',
    maxQuantityCoupon: 'Le nombre maximal d’utilisateurs a été atteint. Veuillez essayer un autre coupon.',
    errorPaymentMethod: 'Ce coupon s’applique uniquement aux moyens de paiement suivants : %{payment_method}',
    errorPreOrder: 'Ce coupon s’applique uniquement aux précommandes.',
    errorStoreType: 'Ce coupon ne s’applique pas à cet établissement.',
    errorFlashSale: 'Ce coupon n’est pas valable pour cette vente flash.',
    errorFoodItem: 'Ce coupon ne s’applique pas à ces plats.',
    errorFoodItemDish: 'Vous n’avez pas commandé le nombre minimum de plats requis pour utiliser ce coupon.',
    errorCouponAssociated: ' Aucun coupon ne correspond à ce code.',
    errorDeliveryMethod: 'Ce coupon s’applique uniquement au mode de livraison suivant : %{delivery_method}',
    selected: '%{coupon} promo sélectionnée(s)',
    limit: 'Indisponible, la limite du jour est atteinte.',
  },
  chat: {
    errorMedia: 'Erreur de chargement du média !',
    imageOverload: 'L’image doit faire moins de 10 Mo',
  },
  inviteFriends: {
    codeNotExist: 'Ce code de parrainage n’existe pas. Veuillez saisir un autre code.',
    codeUser: 'Ce code de parrainage a déjà été utilisé.',
    require: 'Veuillez remplir ce champ',
    characters: 'Veuillez saisir 6 caractères',
    needVerifyPhone: 'Veuillez vérifier votre numéro de téléphone avant de saisir le code',
  },
  onlyCash:
    'À la demande de ce restaurant, seul le paiement en espèces est accepté. Impossible de commander avec un paiement en ligne.',
  onlyCard:
    'À la demande de ce restaurant, seul le paiement en ligne est accepté. Impossible de commander en espèces.',
  orderNotAvailable: 'Veuillez commander pendant les heures d’ouverture du restaurant',
  image_too_large: 'La taille de l’image sélectionnée dépasse la limite autorisée (5 Mo maximum)',
  delivery:
    'L’établissement n’accepte que les commandes en livraison. Veuillez choisir à nouveau le mode de réception.',
  pick_up:
    'L’établissement n’accepte que les commandes à emporter. Veuillez choisir à nouveau le mode de réception.',
  our_service_not_available_title: 'Notre service n’est pas encore disponible dans votre zone..',
  our_service_not_available_content:
    'Si vous avez besoin d’aide, contactez notre service d’assistance. Ouvert 7j/7, 8 h - 23 h ICT (UTC +7).',
  our_service_not_available_content_thai:
    'Si vous avez besoin d’aide, contactez notre service d’assistance. Ouvert 7j/7, 9 h - 22 h ICT (UTC +7).',
  errorPoint: 'Vous n’avez pas assez de points pour l’appliquer',
  invalidData: 'Le total de votre commande a changé. Veuillez réessayer.',
  isReview: 'Désolé ! Cette commande a déjà été évaluée',
};

/**
 * Translate around a placeholder but keep the name inside the braces, since that is what
 * `placeholderNames` reads: `user_name.length` gives `['max', 'min']`, sorted and not in text
 * order. The same name can mean different things. In `coupon.errorMinOrderValue`, `%{min}` is the
 * amount still to be added, so an order of 80 against a minimum of 100 needs 20 there, not 100.
 * `onlyCash`, `onlyCard`, `delivery` and `pick_up` are named after what the restaurant accepts,
 * not what it refuses. The two `our_service_not_available_content` texts differ in opening hours,
 * so reword them together.
 */
export default errors;
