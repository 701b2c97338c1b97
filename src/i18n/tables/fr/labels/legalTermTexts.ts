/*
 * Provides the long French legal texts as whole documents, each in a single string rather than in
 * numbered keys. Articles, sub-items and blank lines exist only as characters inside those
 * strings, so a page can show a document with one lookup but cannot address a single article. No
 * function or market argument is involved: the operator's country is written straight into the
 * contact text.
 */
import type { GroupSource } from '@/i18n/types';

// Placeholder legal content for a fictional operator (see src/i18n/README.md); replace before release.

/** The terms of use, the short privacy notice and the Thai office contact: fetched with the legal pages. */
const legalTermTexts: GroupSource = {
  term: {
    termContent:
      'Article 1. Utilisateurs\nUn utilisateur est un membre dont l’inscription a été acceptée par la Société. La Société peut refuser ou révoquer une inscription.\n\n' +
      'Article 2. Champ d’application\nLes présentes conditions s’appliquent à toute relation entre la Société et l’utilisateur.\n\n' +
      'Article 3. Modifications\nLa Société peut modifier les présentes conditions sans préavis.\n\n' +
      'Article 4. Respect des conditions\nL’utilisateur doit respecter les présentes conditions.\n\n' +
      'Article 5. Confidentialité\nLes données de l’utilisateur appartiennent à la Société et sont transmises aux restaurants partenaires dans la mesure nécessaire à l’exécution des commandes. La politique de confidentialité s’applique dans sa version en vigueur.\n\n' +
      'Article 6. Adresse e-mail et mot de passe\n1. Le membre est responsable de l’adresse e-mail et du mot de passe enregistrés.\n2. Le membre ne doit pas les laisser utiliser par un tiers.\n3. La Société n’est pas responsable des dommages causés par leur mauvais usage.\n\n' +
      'Article 7. Suppression de l’adhésion\nLa suppression de l’adhésion efface définitivement l’historique des commandes.\n\n' +
      'Article 8. Modification du service\nLa Société peut modifier le site ou le service.\n\n' +
      'Article 9. Suspension\nLa Société peut suspendre ou arrêter le service :\n1. pour la maintenance de ses systèmes ;\n2. en cas de force majeure ;\n3. lorsque la Société le juge nécessaire.\n\n' +
      'Article 10. Commandes\nUne commande confirmée ne peut plus être annulée. Pour tout problème, veuillez contacter le service client.',
    policyContent:
      '1. Gestion des informations des utilisateurs\nLa Société conserve les informations des utilisateurs en sécurité et ne les utilise que comme indiqué ci-dessous.\n' +
      '2. Finalités de l’utilisation\n(1) Fournir le service\n- traiter les commandes et les livraisons\n- répondre aux questions\n(2) Améliorer le service\n- analyser l’utilisation de l’application\n- préparer de nouvelles fonctionnalités\n' +
      '3. Consultation, rectification et suppression des données\nLes utilisateurs peuvent à tout moment demander à consulter, rectifier ou supprimer leurs données auprès du service client.',
  },
  contactInThai:
    'Raison sociale :\nExample Operator (Thailand) Co., Ltd. [contenu provisoire]\nAdresse : 1 Placeholder Road, Example District, Bangkok\nTéléphone : +66 0 0000 0000\nE-mail :\nsales@example.invalid',
};

/**
 * The `term` group is also declared in legalTerms.ts, which holds the titles while this one holds
 * the bodies; the two use different keys and should go on doing so, since both describe the same
 * group. In `termContent` each article but the last ends in `\n\n`, which leaves a blank line
 * before the next one. `policyContent` uses a single `\n`, so its three sections follow each other
 * without a gap.
 */
export default legalTermTexts;
