/*
 * Holds the French operating rules and the complaints procedure as two separate groups of display
 * strings, whose keys are looked up independently although both contain `heading1` and
 * `paragraph1`. The opening paragraph is produced by a function that runs twice at import, giving
 * two texts that differ in the country inside the company name and nowhere else. Everything after
 * it is literal text shared by both markets. The longer sections are cut into several headings and
 * paragraphs, so the reading order comes from the order in which a page asks for the keys, not
 * from the strings themselves.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

// Section I names the operator of the market; `paragraph1Th` is the Thai market's text, chosen at lookup time.
const principles = (country: string): string =>
  `1. La plateforme de commande est exploitée par la société Example Operator (${country}) Co., Ltd. [contenu provisoire] ; ses partenaires sont les restaurants, boutiques et prestataires de livraison qui l’utilisent.\n` +
  '2. Le présent règlement s’impose à tout partenaire qui ouvre un espace de vente, publie des informations ou effectue des transactions sur la plateforme.\n' +
  '3. Les informations des partenaires doivent être exactes et complètes.\n4. Les marchandises doivent être licites.\n5. Les transactions doivent être transparentes et loyales.';

/** The operating regulations of the platform and the complaints procedure. */
const legalRegulation: GroupSource = {
  regulationContent: {
    heading1: 'I. PRINCIPES GÉNÉRAUX',
    paragraph1: principles('Viêt Nam'),
    paragraph1Th: principles('Thaïlande'),
    heading2: 'II. RÈGLES GÉNÉRALES',
    paragraph2: 'La plateforme est accessible par l’application et par le site web :',
    heading21: 'Définitions',
    textBold2: 'Fournisseur : ',
    paragraph21: 'un restaurant ou une boutique qui vend des marchandises sur la plateforme.',
    textBold21: 'Client :',
    paragraph22: 'une personne qui commande des marchandises par la plateforme.',
    heading3: 'III. COMMANDE',
    heading31: '1.1. Comment commander',
    paragraph3: 'Les clients commandent en cinq étapes.\nÉtape 1 : ouvrez l’application ou le site web :',
    paragraph31: 'Étape 2 : choisissez un restaurant et les plats.',
    paragraph32: 'Étape 3 : vérifiez le panier et saisissez l’adresse de livraison.',
    paragraph33: 'Étape 4 : choisissez le moyen de paiement.',
    paragraph34: 'Étape 5 : passez la commande et suivez-la dans l’application.',
    heading32: '1.2. Livraison',
    paragraph35: 'Les commandes sont livrées de l’une des deux façons suivantes.',
    heading33: '• Livraison par le partenaire de livraison',
    paragraph36:
      'Les frais dépendent de la distance.\nDes frais minimaux s’appliquent aux courtes distances.\nDes frais supplémentaires peuvent s’appliquer par mauvais temps.',
    heading34: '• Livraison par le restaurant lui-même',
    paragraph37: 'Le restaurant fixe lui-même sa zone et ses frais de livraison.',
    heading35: '1.3. Annulation d’une commande',
    paragraph38:
      'Pour annuler, écrivez-nous dans le chat d’assistance. Une commande peut être annulée lorsque :\n- le restaurant ne l’a pas encore confirmée ;\n- les marchandises sont indisponibles ;\n- la livraison est impossible.',
    heading4: 'IV. PAIEMENT',
    paragraph4: 'Les clients peuvent payer de l’une des façons suivantes.',
    heading41: 'Option 1 : paiement en espèces à la livraison',
    paragraph41:
      'Étape 1 : passez la commande.\nÉtape 2 : le restaurant la confirme.\nÉtape 3 : le livreur la récupère.\nÉtape 4 : le livreur la remet au client.\nÉtape 5 : le client paie le livreur en espèces.',
    heading42: 'Option 2 : paiement en ligne par carte',
    paragraph42:
      'Étape 1 : choisissez le paiement par carte.\nÉtape 2 : saisissez les informations de la carte.\nÉtape 3 : confirmez le paiement.\nÉtape 4 : l’application affiche le résultat.',
    heading5a: 'V. SÉCURITÉ DES TRANSACTIONS',
    paragraph5a:
      '- Gardez votre mot de passe secret.\n- Vérifiez la commande avant de payer.\n- Payez uniquement par l’application.\n- Ne communiquez pas vos codes de paiement.\n- Signalez toute anomalie à l’assistance.\n- Les données de paiement sont traitées par la passerelle de paiement.',
    heading5: 'VI. DROITS ET OBLIGATIONS DE LA PLATEFORME',
    heading51: '1. Droits de la plateforme',
    paragraph5:
      '- Fixer les règles de la plateforme.\n+ Les modifier en prévenant les partenaires.\n- Refuser ou exclure un partenaire qui enfreint les règles.\n+ Suspendre un compte pendant l’examen d’un dossier.',
    heading52: '2. Obligations de la plateforme',
    paragraph51:
      '- Assurer le fonctionnement de la plateforme.\n- Publier le présent règlement.\n- Vérifier les informations des fournisseurs.\n- Protéger les données des utilisateurs.\n- Conserver les traces des transactions.\n- Aider au règlement des litiges.\n- Retirer les contenus illicites.\n- Coopérer avec les autorités.\n- Informer les utilisateurs des modifications.\n- Sécuriser les paiements.\n- Répondre aux réclamations dans les délais.',
    heading53:
      '3. Lors de leur inscription, les fournisseurs doivent communiquer à la plateforme les informations suivantes :',
    paragraph52:
      '- le nom et l’adresse de l’entreprise ;\n- une personne à contacter et son numéro de téléphone ;\n- les marchandises proposées.',
    heading54: '4. La plateforme retire les informations mensongères et les contrefaçons en :',
    paragraph54:
      '- examinant les signalements des utilisateurs ;\n- masquant les contenus en cause ;\n- fermant les comptes des récidivistes.',
    heading6: 'VII. FOURNISSEURS',
    heading61: '1. Droits des fournisseurs',
    paragraph6:
      '- Vendre des marchandises sur la plateforme.\n- Fixer leurs prix.\n- Organiser des promotions.\n- Bénéficier de l’assistance de la plateforme.',
    heading62: '2. Responsabilités des fournisseurs',
    paragraph61:
      '- Fournir des informations exactes.\n- Vendre des marchandises licites.\n- Garantir la sécurité alimentaire.\n- Respecter les prix affichés.\n- Préparer les commandes à temps.\n- Traiter les réclamations.\n- Émettre des factures sur demande.\n- Préserver la confidentialité des données des clients.\n- Payer les frais de la plateforme.\n- Respecter le présent règlement.\nRespecter le droit commercial et fiscal.\nLivrer les marchandises promotionnelles comme annoncé.',
    heading7: 'VIII. CLIENTS',
    heading71: '1. Droits des clients',
    paragraph7:
      '- Recevoir des informations exactes.\n- Recevoir les marchandises commandées.\n- Déposer une réclamation en cas de problème.',
    heading72: '2. Responsabilités des clients',
    paragraph71:
      '- Indiquer une adresse exacte.\n- Payer les marchandises.\n- Respecter le présent règlement.',
  },
  ComplaintsHandlingPolicy: {
    heading1: 'I. PROCÉDURE',
    paragraph1:
      'Les réclamations sont traitées comme suit :\n- Étape 1 : écrivez au service client par la plateforme.\n- Étape 2 : l’équipe d’assistance traite la réclamation et peut servir de médiateur entre les parties.\n- Étape 3 : ce qui dépasse le cadre de la plateforme est transmis aux autorités compétentes.',
    heading2: 'II. RÈGLES',
    paragraph2:
      '- Toute réclamation doit être justifiée.\n- Pour les clients : marchandises erronées ou manquantes, retard de livraison et remboursement des paiements en ligne par la passerelle de paiement.\n- Pour les fournisseurs : commandes impayées et avis injustes.\n- Pour les partenaires de livraison : litiges sur les frais et la remise des commandes.\n- La plateforme agit comme médiateur de bonne foi mais ne peut pas trancher à la place des parties.',
  },
};

/**
 * Key numbers are identifiers, not section numbers. `heading5a` is section V, so `heading5` is VI,
 * `heading6` is VII and `heading7` is VIII. Paragraph numbers can also trail their headings:
 * `paragraph5` belongs under `heading51`, `paragraph51` under `heading52` and `paragraph52` under
 * `heading53`, while `paragraph54` matches `heading54`. The ordering steps are shifted too,
 * because step 1 shares `paragraph3` with the introduction, which puts step 2 in `paragraph31` and
 * step 5 in `paragraph34`. Renaming a key to tidy the sequence would break its lookup. `textBold2`
 * ends in a space so that the definition in `paragraph21` can follow it directly.
 */
export default legalRegulation;
