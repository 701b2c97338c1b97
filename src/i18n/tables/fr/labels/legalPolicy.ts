/*
 * Supplies the French privacy policy as plain strings, in one group of numbered heading and
 * content keys. The text of the first section comes from a small function called twice while the
 * module loads, once for each country name, so both variants already exist before a market is
 * known. The other sections are fixed literals and read the same in both markets. Nothing here
 * parses or numbers the text: section numbers, clause numbers, list letters and line breaks are
 * all typed into the strings, and have to be kept in step by hand.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section 1 names the operator of the market; `content1Th` is the Thai market's text, chosen at lookup time.
const overview = (country: string): string =>
  `1.1. Le site web et l’application Morsela sont exploités par la société Example Operator (${country}) Co., Ltd. [contenu provisoire] (« la Société »). La présente politique explique comment la Société traite les données personnelles de ses utilisateurs.\n` +
  '1.2. En utilisant le service, vous acceptez la présente politique. La Société peut la modifier ultérieurement ; la version affichée dans l’application fait foi.';

/** The privacy policy, twenty sections of a heading and a body each. */
const legalPolicy: GroupSource = {
  policy: {
    heading1: '1. PRÉSENTATION',
    content1: overview('Viêt Nam'),
    content1Th: overview('Thaïlande'),
    heading2: '2. LES DONNÉES PERSONNELLES QUE NOUS COLLECTONS',
    content2:
      '2.1. Une donnée personnelle est toute donnée qui permet de vous identifier.\n' +
      '2.2. Nous pouvons collecter des données personnelles lorsque vous :\na. créez un compte ;\nb. passez une commande ;\nc. réservez une table ;\nd. contactez le service client ;\ne. participez à une promotion ;\nf. répondez à une enquête ;\ng. associez un compte de réseau social ;\nh. utilisez l’application de toute autre manière.\nNous ne collectons que ce dont le service a besoin.\n' +
      '2.3. Vous pouvez choisir de ne pas fournir certaines données, mais certaines fonctionnalités risquent alors d’être indisponibles.\n' +
      '2.4. Veillez à ce que vos données restent exactes et à jour.\n' +
      '2.5. Pour utiliser le service, nous avons besoin :\n- de votre nom ;\n- de votre numéro de téléphone ou de votre adresse e-mail ;\n- de votre adresse de livraison.\nSans elles, nous ne pouvons pas livrer vos commandes.',
    heading3: '3. CRÉATION D’UN COMPTE',
    content3:
      'Certaines fonctionnalités nécessitent un compte, créé avec votre nom, un numéro de téléphone ou une adresse e-mail et un mot de passe.',
    heading4: '4. CE QU’ENVOIE VOTRE APPAREIL',
    content4:
      'Lorsque vous utilisez l’application, votre appareil peut envoyer des données techniques comme son modèle, la version de son système, sa langue et son adresse IP.',
    heading5: '5. COOKIES',
    content5:
      '5.1. Le site web peut utiliser des cookies pour mémoriser vos réglages.\n5.2. Vous pouvez désactiver les cookies dans votre navigateur ; certaines pages risquent alors de mal fonctionner.',
    heading6: '6. CONSULTATION DE CONTENUS ET PUBLICITÉ',
    content6:
      'Nous pouvons enregistrer les pages et les offres que vous consultez afin de vous montrer des contenus et des publicités plus pertinents.',
    heading7: '7. COMMUNAUTÉ ET ASSISTANCE',
    content7:
      'Lorsque vous écrivez au service client ou publiez un avis, nous conservons les messages pour vous répondre et améliorer le service.',
    heading8: '8. ENQUÊTES AUPRÈS DES UTILISATEURS',
    content8: 'Nous pouvons vous inviter à répondre à des enquêtes. La participation est facultative.',
    heading9: '9. COMMENT NOUS UTILISONS VOS DONNÉES',
    content9:
      '9.1. Nous pouvons utiliser vos données personnelles pour :\na. créer et gérer votre compte ;\nb. traiter vos commandes ;\nc. organiser les livraisons ;\nd. gérer les réservations de table ;\ne. traiter les paiements ;\nf. vous informer du suivi des commandes ;\ng. répondre à vos questions ;\nh. traiter les réclamations ;\ni. organiser des promotions ;\nj. gérer les points et les coupons ;\nk. vous envoyer les actualités que vous avez accepté de recevoir ;\nl. personnaliser les contenus ;\nm. améliorer l’application ;\nn. analyser l’utilisation du service ;\no. prévenir la fraude ;\np. assurer la sécurité du service ;\nq. vérifier votre identité ;\nr. respecter nos obligations légales ;\ns. régler les litiges ;\nt. tenir nos registres ;\nu. vous contacter au sujet des modifications ;\nv. toute autre finalité que vous acceptez.\n' +
      '9.2. Nous vous demandons à nouveau votre consentement avant d’utiliser vos données à toute autre fin.',
    heading10: '10. PARTAGE AVEC LES RESTAURANTS ET LES LIVREURS',
    content10:
      'Nous ne partageons avec les restaurants et les prestataires de livraison que les données dont ils ont besoin pour préparer et livrer votre commande.',
    heading11: '11. PROTECTION, CONSERVATION ET DESTRUCTION DES DONNÉES',
    content11:
      'Nous protégeons vos données par des mesures de sécurité raisonnables, ne les conservons que le temps nécessaire puis les détruisons de façon sûre.',
    heading12: '12. COMMUNICATION À DES TIERS',
    content12:
      '12.1. Nous pouvons communiquer des données personnelles à des tiers :\na. les prestataires qui travaillent pour nous ;\nb. les prestataires de paiement ;\nc. les autorités, lorsque la loi l’exige ;\nd. l’acquéreur de notre activité.\n' +
      '12.2. Ces tiers doivent protéger vos données.\n12.3. Nous ne vendons pas vos données personnelles.\n12.4. Des statistiques anonymes peuvent être partagées librement.',
    heading13: '13. ENFANTS',
    content13:
      'Le service n’est pas destiné aux enfants de moins de 13 ans. Nous ne collectons pas sciemment leurs données.',
    heading14: '14. DONNÉES COLLECTÉES PAR D’AUTRES SOCIÉTÉS',
    content14:
      '14.1. Nous utilisons un service d’analyse qui collecte des données sur l’utilisation de l’application.\n14.2. Les applications d’autres sociétés accessibles depuis l’application ont leurs propres politiques.',
    heading15: '15. LIMITES DE SÉCURITÉ ET AUTRES SITES WEB',
    content15:
      '15.1. Aucun système n’est totalement sûr ; nous ne pouvons pas garantir la sécurité des données envoyées par Internet.\n15.2. Nous ne sommes pas responsables des sites web d’autres sociétés accessibles depuis l’application.',
    heading16: '16. UTILISATION DU SERVICE DEPUIS L’ÉTRANGER',
    content16:
      'Si vous utilisez le service depuis un autre pays, vos données peuvent être traitées hors de ce pays.',
    heading17: '17. OPPOSITION, RETRAIT DU CONSENTEMENT, ACCÈS ET RECTIFICATION',
    content17:
      '17.1. Vous pouvez :\na. refuser les messages commerciaux ;\nb. retirer votre consentement ;\nc. supprimer votre compte ;\nd. limiter notre utilisation de vos données.\n' +
      '17.2. Pour demander l’accès à vos données ou leur rectification :\na. écrivez à privacy@example.invalid ;\nb. indiquez qui vous êtes ;\nc. précisez votre demande :\ni. une copie de vos données ;\nii. une rectification ;\niii. une suppression ;\nd. nous pouvons vérifier votre identité ;\ne. nous répondons dans un délai raisonnable ;\nf. des frais modiques peuvent s’appliquer lorsque la loi le permet ;\ng. nous vous prévenons si nous ne pouvons pas donner suite à la demande.',
    heading18: '18. REFUS DE SERVICE ET POURSUITES',
    content18:
      'La Société peut refuser le service à un utilisateur qui :\n- enfreint ces règles ;\n- fournit de fausses données ;\n- nuit à d’autres utilisateurs ou partenaires.\nLa Société peut engager des poursuites si nécessaire.',
    heading19: '19. VÉRIFICATION D’UN COMPTE AVANT SA RÉOUVERTURE',
    content19:
      'Avant de rouvrir un compte, nous pouvons :\n- vérifier votre identité ;\n- examiner l’historique du compte ;\n- vous demander des informations complémentaires.\nNous rouvrons le compte une fois les vérifications terminées.',
    heading20: '20. QUESTIONS ET RÉCLAMATIONS',
    content20:
      'Pour toute question ou réclamation au sujet de la présente politique :\na. écrivez-nous dans le chat de l’application ;\nb. envoyez un e-mail à support@example.invalid.\nNous vous répondrons dans les meilleurs délais.',
  },
};

/**
 * A heading and its body belong together only through the number in their keys, and that number is
 * repeated in the text: `heading9` opens with "9." and `content9` holds clauses 9.1 and 9.2, the
 * first with items a to v. Inserting a section therefore means renumbering the later keys,
 * headings and clauses. Where a body is joined from several literals, each one but the last ends
 * in `\n`; without it the next clause would run on in the same line. In `content17` the items i to
 * iii sit inside item c, and the letters then resume at d.
 */
export default legalPolicy;
