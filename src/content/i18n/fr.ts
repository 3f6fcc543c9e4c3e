// The library's words in French, addressing the user as "vous" as French teachers do. Poses take
// the names French classes use; a few workout names stay as French gyms say them.
import type { ContentTexts } from './types';

/**
 * Static French wording held in one object literal, with no logic of its own. Exercises and
 * routines are keyed by language-neutral slugs, while `titles` is keyed by the full English text,
 * so a key matches only if it is identical character for character, odd spellings such as
 * 'Vinayasa Yoga' included; correct the French value, not the key. Steps are ordered and build on
 * each other, and their number can vary: 'alternate-nostril-breathing' has five. `care` is left
 * out where there is no caution, as in 'upward-salute'. 'plank-pose' (straight arms) and 'plank'
 * (forearms) are separate entries. Typographic apostrophes (’) keep the single-quoted strings free
 * of escapes.
 */
export const texts: ContentTexts = {
  exercises: {
    'mountain-pose': {
      name: 'Posture de la montagne',
      steps: [
        'Tenez-vous debout, pieds joints ou écartés de la largeur du bassin, le poids réparti sur les deux pieds.',
        'Laissez les bras le long du corps, paumes tournées vers l’avant.',
        'Grandissez-vous par le sommet du crâne et relâchez les épaules.',
        'Respirez lentement et régulièrement en restant immobile.',
      ],
    },
    'upward-salute': {
      name: 'Posture des bras levés',
      steps: [
        'Tenez-vous bien droit, pieds joints.',
        'Inspirez et montez les bras sur les côtés jusqu’au-dessus de la tête.',
        'Tournez les paumes l’une vers l’autre et regardez vers le haut entre vos mains.',
        'Expirez et redescendez les bras, puis recommencez au rythme du souffle.',
      ],
    },
    'standing-forward-bend': {
      name: 'Pince debout',
      steps: [
        'Tenez-vous debout, pieds écartés de la largeur du bassin.',
        'Expirez et penchez-vous en avant depuis les hanches, le dos long.',
        'Posez les mains sur les tibias, au sol ou sur les coudes opposés.',
        'Pliez les genoux autant que nécessaire et laissez pendre la tête.',
      ],
      care: 'Si vous avez mal au dos, pliez bien les genoux et posez les mains sur les cuisses. Si la tête vous tourne, remontez lentement.',
    },
    'halfway-lift': {
      name: 'Demi-pince',
      steps: [
        'Depuis la pince debout, posez les mains sur les tibias.',
        'Inspirez et soulevez la poitrine jusqu’à avoir le dos plat.',
        'Regardez légèrement devant vous et gardez la nuque longue.',
        'Expirez et repliez-vous vers le bas.',
      ],
    },
    'low-lunge': {
      name: 'Fente basse',
      steps: [
        'Avancez un pied entre vos mains, le genou au-dessus de la cheville.',
        'Posez le genou arrière au sol.',
        'Redressez la poitrine et posez les mains sur la cuisse avant, ou levez-les.',
        'Laissez doucement descendre le bassin vers l’avant et respirez.',
      ],
      care: 'Si vos genoux sont sensibles, placez une couverture pliée sous le genou arrière.',
    },
    'high-lunge': {
      name: 'Fente haute',
      steps: [
        'Avancez un pied en faisant un grand pas, le genou avant plié au-dessus de la cheville.',
        'Gardez la jambe arrière tendue, talon décollé.',
        'Levez les deux bras au-dessus de la tête, paumes face à face.',
        'Restez stable, les hanches bien orientées vers l’avant.',
      ],
      care: 'En cas de problème de genou, faites un pas plus court et pliez moins le genou avant.',
    },
    'warrior-1': {
      name: 'Guerrier 1',
      steps: [
        'Reculez un pied et tournez légèrement le pied arrière vers l’extérieur.',
        'Pliez le genou avant au-dessus de la cheville et gardez la jambe arrière tonique.',
        'Orientez les hanches vers l’avant.',
        'Levez les deux bras au-dessus de la tête et regardez devant vous ou vers le haut.',
      ],
      care: 'En cas de problème de genou, réduisez l’écart entre les pieds et pliez moins le genou avant. En cas de problème d’épaule ou de nuque, gardez les mains sur les hanches.',
    },
    'warrior-2': {
      name: 'Guerrier 2',
      steps: [
        'Écartez largement les pieds, le pied avant pointé vers l’avant et le pied arrière tourné vers l’intérieur.',
        'Pliez le genou avant au-dessus de la cheville.',
        'Étendez les bras à hauteur d’épaules, parallèles au sol.',
        'Regardez au-delà des doigts de la main avant et gardez le buste droit.',
      ],
      care: 'En cas de problème de genou, gardez le genou avant au-dessus de la cheville et pliez-le à peine.',
    },
    'reverse-warrior': {
      name: 'Guerrier inversé',
      steps: [
        'Commencez en Guerrier 2, le genou avant plié.',
        'Tournez la paume avant vers le ciel et étirez ce bras vers le haut et l’arrière.',
        'Laissez la main arrière glisser le long de la jambe arrière.',
        'Gardez le genou avant plié et respirez dans le flanc.',
      ],
      care: 'En cas de problème de nuque, regardez devant vous plutôt que vers le haut. En cas de problème de genou, pliez moins le genou avant.',
    },
    'triangle-pose': {
      name: 'Posture du triangle',
      steps: [
        'Écartez largement les pieds, le pied avant pointé vers l’avant et le pied arrière tourné vers l’intérieur.',
        'Gardez les deux jambes tendues et étendez les bras sur les côtés.',
        'Allongez-vous vers l’avant au-dessus de la jambe avant, puis descendez cette main sur le tibia.',
        'Levez l’autre bras à la verticale et tournez le regard vers lui.',
      ],
      care: 'En cas de problème de dos ou de nuque, posez la main du bas sur le haut du tibia et regardez devant vous ou vers le bas.',
    },
    'extended-side-angle': {
      name: 'Angle latéral étiré',
      steps: [
        'Depuis le Guerrier 2, pliez profondément le genou avant.',
        'Posez l’avant-bras avant sur la cuisse avant.',
        'Tendez l’autre bras par-dessus l’oreille, dans le prolongement de la jambe arrière.',
        'Gardez la poitrine ouverte vers le côté.',
      ],
      care: 'En cas de problème de genou, réduisez l’écart entre les pieds. En cas de problème de nuque, regardez devant vous plutôt que vers le haut.',
    },
    'tree-pose': {
      name: 'Posture de l’arbre',
      steps: [
        'Tenez-vous bien droit et portez le poids du corps sur un pied.',
        'Posez la plante de l’autre pied contre l’intérieur du mollet ou de la cuisse, jamais sur le genou.',
        'Joignez les paumes devant la poitrine ou levez-les au-dessus de la tête.',
        'Fixez du regard un point immobile et respirez calmement.',
      ],
    },
    'chair-pose': {
      name: 'Posture de la chaise',
      steps: [
        'Tenez-vous debout, pieds joints ou écartés de la largeur du bassin.',
        'Pliez les genoux et reculez les fesses comme pour vous asseoir sur une chaise.',
        'Levez les bras au-dessus de la tête, dans l’alignement des oreilles.',
        'Gardez le poids dans les talons et tenez la posture.',
      ],
      care: 'En cas de problème de genou, pliez à peine les genoux. En cas de problème d’épaule, gardez les mains devant la poitrine.',
    },
    'eagle-pose': {
      name: 'Posture de l’aigle',
      steps: [
        'Tenez-vous debout, les genoux légèrement fléchis.',
        'Croisez une cuisse par-dessus l’autre et, si vous le pouvez, accrochez le pied derrière le mollet.',
        'Croisez les bras dans l’autre sens au niveau des coudes et joignez les paumes.',
        'Descendez un peu plus et montez les coudes à hauteur d’épaules.',
      ],
      care: 'En cas de problème de genou, croisez simplement les cuisses et posez les orteils du pied du dessus au sol. En cas de problème d’épaule, serrez-vous dans vos bras, mains sur les épaules, au lieu d’enrouler les bras.',
    },
    'wide-legged-forward-bend': {
      name: 'Pince jambes écartées',
      steps: [
        'Écartez largement les pieds, orteils pointés vers l’avant.',
        'Posez les mains sur les hanches et allongez la colonne.',
        'Penchez-vous en avant depuis les hanches et posez les mains au sol.',
        'Laissez la tête descendre vers le sol entre vos pieds.',
      ],
      care: 'En cas d’hypertension ou de problème de nuque, ou pendant la grossesse, ne descendez qu’à mi-chemin, les mains sur une chaise. Remontez lentement.',
    },
    'standing-side-bend': {
      name: 'Flexion latérale debout',
      steps: [
        'Tenez-vous bien droit, pieds écartés de la largeur du bassin.',
        'Levez un bras au-dessus de la tête et posez l’autre main sur la hanche.',
        'Penchez-vous sur le côté en étirant le bras vers le haut et par-dessus.',
        'Gardez les deux pieds bien ancrés et respirez dans le flanc étiré.',
      ],
    },
    'goddess-pose': {
      name: 'Posture de la déesse',
      steps: [
        'Écartez largement les pieds et tournez les orteils vers l’extérieur.',
        'Pliez les genoux dans l’axe des orteils et descendez le bassin.',
        'Levez les bras, coudes pliés à hauteur d’épaules.',
        'Gardez le dos droit et tenez la posture.',
      ],
      care: 'En cas de problème de genou, descendez à peine et gardez les genoux au-dessus des orteils.',
    },
    'warrior-3': {
      name: 'Guerrier 3',
      steps: [
        'Tenez-vous sur une jambe, le genou souple.',
        'Basculez le buste vers l’avant en levant l’autre jambe derrière vous.',
        'Tendez les bras vers l’avant pour que le corps forme une longue ligne.',
        'Gardez les hanches à niveau et tenez la posture.',
      ],
      care: 'Si votre équilibre est instable, posez les mains sur un dossier de chaise devant vous.',
    },
    'half-moon-pose': {
      name: 'Posture de la demi-lune',
      steps: [
        'Depuis la posture du triangle, pliez le genou avant et posez la main au sol devant vous.',
        'Levez la jambe arrière jusqu’à hauteur de hanche.',
        'Tendez la jambe d’appui et ouvrez la poitrine sur le côté.',
        'Levez le bras du dessus et gardez l’équilibre.',
      ],
      care: 'Si votre équilibre est instable, placez-vous le dos près d’un mur et posez la main du bas sur une brique.',
    },
    'dancer-pose': {
      name: 'Posture du danseur',
      steps: [
        'Tenez-vous sur une jambe et pliez l’autre genou derrière vous.',
        'Attrapez ce pied ou cette cheville avec la main du même côté.',
        'Tendez le bras libre vers l’avant.',
        'Poussez le pied dans la main et basculez doucement vers l’avant.',
      ],
      care: 'En cas de problème de dos ou de genou, ou pendant la grossesse, ne basculez pas et tenez simplement le pied en restant bien droit. Gardez une main sur un mur pour l’équilibre.',
    },
    'easy-pose': {
      name: 'Posture facile',
      steps: [
        'Asseyez-vous au sol, jambes croisées.',
        'Posez les mains sur les genoux.',
        'Allongez la colonne et relâchez les épaules.',
        'Fermez les yeux et respirez calmement.',
      ],
      care: 'En cas de problème de genou ou de hanche, asseyez-vous sur une couverture pliée ou sur une chaise.',
    },
    'staff-pose': {
      name: 'Posture du bâton',
      steps: [
        'Asseyez-vous, les jambes tendues devant vous.',
        'Fléchissez les pieds, orteils vers le haut.',
        'Appuyez les mains au sol de chaque côté des hanches.',
        'Redressez-vous bien et tenez la posture.',
      ],
      care: 'Si le bas du dos s’arrondit, asseyez-vous sur une couverture pliée et pliez un peu les genoux.',
    },
    'seated-forward-bend': {
      name: 'Pince assise',
      steps: [
        'Asseyez-vous, les jambes tendues devant vous.',
        'Inspirez et levez les bras.',
        'Expirez et penchez-vous en avant depuis les hanches.',
        'Tenez les tibias, les chevilles ou les pieds et relâchez-vous dans l’étirement.',
      ],
      care: 'En cas de problème de dos, asseyez-vous sur une couverture pliée, pliez les genoux et gardez le dos long. Pendant la grossesse, écartez largement les jambes.',
    },
    'head-to-knee': {
      name: 'Posture tête au genou',
      steps: [
        'Asseyez-vous, une jambe tendue et l’autre pied contre l’intérieur de la cuisse.',
        'Tournez la poitrine vers la jambe tendue.',
        'Penchez-vous en avant au-dessus de cette jambe, le dos long.',
        'Tenez la jambe ou le pied et respirez.',
      ],
      care: 'En cas de problème de dos ou de genou, pliez un peu le genou de la jambe tendue et ne descendez qu’en partie.',
    },
    'bound-angle-pose': {
      name: 'Posture du papillon',
      steps: [
        'Asseyez-vous et joignez les plantes des pieds.',
        'Laissez les genoux s’ouvrir sur les côtés.',
        'Tenez vos pieds et redressez-vous bien.',
        'À chaque expiration, laissez les genoux descendre un peu plus.',
      ],
      care: 'En cas de problème de genou ou d’aine, asseyez-vous sur une couverture pliée et éloignez les pieds de vous.',
    },
    'seated-spinal-twist': {
      name: 'Torsion assise',
      steps: [
        'Asseyez-vous jambes tendues, puis pliez un genou et posez ce pied de l’autre côté de la jambe tendue.',
        'Posez la main de ce côté au sol derrière vous.',
        'Entourez le genou avec l’autre bras.',
        'Redressez-vous bien, puis tournez la poitrine vers le genou plié.',
      ],
      care: 'En cas de problème de dos, tournez à peine et gardez la colonne bien droite. Pendant la grossesse, évitez cette torsion, ou gardez la jambe pliée à l’extérieur et tournez en douceur.',
    },
    'boat-pose': {
      name: 'Posture du bateau',
      steps: [
        'Asseyez-vous, genoux pliés et pieds au sol.',
        'Penchez-vous un peu en arrière et décollez les pieds du sol.',
        'Tendez les bras vers l’avant, de chaque côté des genoux.',
        'Tendez les jambes si vous le pouvez et gardez la poitrine haute.',
      ],
      care: 'En cas de problème au bas du dos, gardez les genoux pliés et tenez l’arrière des cuisses. À éviter pendant la grossesse.',
    },
    'cow-face-pose': {
      name: 'Posture de la tête de vache',
      steps: [
        'Asseyez-vous et croisez une jambe par-dessus l’autre, un genou au-dessus de l’autre.',
        'Levez un bras, pliez le coude et laissez la main descendre dans le dos.',
        'Remontez l’autre main dans le dos pour la rejoindre, ou tenez une sangle.',
        'Redressez-vous bien et respirez dans les épaules.',
      ],
      care: 'En cas de problème de genou, gardez la jambe du dessous tendue. En cas de problème d’épaule, tenez une sangle ou une serviette entre les mains.',
    },
    'hero-pose': {
      name: 'Posture du héros',
      steps: [
        'Mettez-vous à genoux, genoux serrés et pieds un peu plus écartés que les hanches.',
        'Asseyez-vous entre vos pieds, ou sur un coussin.',
        'Posez les mains sur les cuisses.',
        'Allongez la colonne et respirez.',
      ],
      care: 'En cas de problème de genou ou de cheville, asseyez-vous sur un coussin ou une brique entre les pieds, ou bien en tailleur.',
    },
    'gate-pose': {
      name: 'Posture de la porte',
      steps: [
        'Mettez-vous à genoux, buste droit, et tendez une jambe sur le côté, pied à plat.',
        'Posez la main de ce côté sur la jambe tendue.',
        'Levez l’autre bras et penchez-vous vers la jambe tendue.',
        'Gardez la poitrine ouverte et respirez.',
      ],
      care: 'Si vos genoux sont sensibles, placez une couverture pliée sous le genou posé au sol.',
    },
    'seated-side-bend': {
      name: 'Flexion latérale assise',
      steps: [
        'Asseyez-vous en tailleur et posez une main au sol à côté de vous.',
        'Levez l’autre bras au-dessus de la tête.',
        'Penchez-vous vers la main au sol en étirant le bras vers le haut et par-dessus.',
        'Gardez les deux ischions au sol.',
      ],
    },
    'childs-pose': {
      name: 'Posture de l’enfant',
      steps: [
        'Mettez-vous à genoux et asseyez-vous sur les talons, genoux joints ou écartés.',
        'Penchez-vous en avant et posez le front au sol.',
        'Allongez les bras devant vous ou posez-les le long du corps.',
        'Laissez le corps se détendre à chaque respiration.',
      ],
      care: 'En cas de problème de genou, placez un coussin entre les cuisses et les mollets. Pendant la grossesse, écartez largement les genoux.',
    },
    'cat-cow': {
      name: 'Chat-vache',
      steps: [
        'Mettez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches.',
        'Inspirez, laissez descendre le ventre et levez la poitrine et le coccyx.',
        'Expirez, arrondissez le dos et rentrez le menton.',
        'Continuez lentement, au rythme de votre souffle.',
      ],
      care: 'En cas de problème de poignet, appuyez-vous sur les poings ou les avant-bras. Placez une couverture pliée sous les genoux sensibles.',
    },
    'thread-the-needle': {
      name: 'Enfiler l’aiguille',
      steps: [
        'Commencez à quatre pattes.',
        'Glissez un bras sous votre corps le long du sol, paume vers le haut.',
        'Descendez cette épaule et le côté de la tête jusqu’au sol.',
        'Restez ainsi et respirez dans le haut du dos.',
      ],
      care: 'En cas de problème d’épaule ou de nuque, posez la tête sur un coussin et ne tournez qu’en partie.',
    },
    'plank-pose': {
      name: 'Posture de la planche',
      steps: [
        'Commencez à quatre pattes, mains sous les épaules.',
        'Reculez les pieds pour que le corps forme une ligne droite.',
        'Repoussez le sol et rentrez le ventre.',
        'Gardez les hanches à niveau et respirez.',
      ],
      care: 'En cas de problème de poignet, tenez la planche sur les avant-bras. Pour simplifier, posez les genoux au sol.',
    },
    'knees-chest-chin': {
      name: 'Genoux, poitrine et menton',
      steps: [
        'Depuis la posture de la planche, posez les genoux au sol.',
        'Pliez les coudes près des côtes.',
        'Descendez la poitrine et le menton au sol entre vos mains.',
        'Gardez les hanches levées.',
      ],
      care: 'En cas de problème d’épaule ou de nuque, descendez plutôt tout le corps au sol.',
    },
    'cobra-pose': {
      name: 'Posture du cobra',
      steps: [
        'Allongez-vous sur le ventre, mains sous les épaules.',
        'Appuyez le dessus des pieds dans le sol.',
        'Inspirez et soulevez la poitrine, coudes pliés et serrés contre le corps.',
        'Gardez les épaules basses et la nuque longue.',
      ],
      care: 'En cas de problème de dos ou de nuque, montez à peine, ou prenez la posture du sphinx sur les avant-bras. À éviter pendant la grossesse.',
    },
    'upward-facing-dog': {
      name: 'Chien tête en haut',
      steps: [
        'Allongez-vous sur le ventre, mains à côté du bas des côtes.',
        'Appuyez sur les mains et tendez les bras.',
        'Décollez la poitrine, les hanches et les cuisses du sol.',
        'Roulez les épaules vers l’arrière et regardez devant vous.',
      ],
      care: 'En cas de problème de dos ou de poignet, prenez plutôt la posture du cobra, hanches au sol. À éviter pendant la grossesse.',
    },
    'downward-facing-dog': {
      name: 'Chien tête en bas',
      steps: [
        'Commencez à quatre pattes.',
        'Retournez les orteils et montez les hanches vers le haut et l’arrière.',
        'Tendez les jambes autant que c’est confortable et allongez les talons vers le sol.',
        'Repoussez le sol et laissez pendre la tête entre les bras.',
      ],
      care: 'En cas de problème de poignet ou d’épaule, appuyez-vous sur les avant-bras. En cas d’hypertension, ou en fin de grossesse, prenez plutôt la posture de l’enfant.',
    },
    'puppy-pose': {
      name: 'Posture du chiot',
      steps: [
        'Commencez à quatre pattes.',
        'Avancez les mains en gardant les hanches au-dessus des genoux.',
        'Descendez la poitrine et le front vers le sol.',
        'Étirez-vous par les bras et respirez dans le haut du dos.',
      ],
      care: 'En cas de problème d’épaule ou de nuque, rapprochez les mains et posez le front sur un coussin.',
    },
    'side-plank-pose': {
      name: 'Planche latérale',
      steps: [
        'Depuis la posture de la planche, basculez sur une main et sur le bord extérieur du pied du même côté.',
        'Posez l’autre pied par-dessus, ou posez le genou du dessous pour vous soutenir.',
        'Montez les hanches et levez le bras du dessus.',
        'Gardez le corps bien aligné.',
      ],
      care: 'En cas de problème de poignet ou d’épaule, appuyez-vous sur l’avant-bras. Pour simplifier, posez le genou du dessous au sol.',
    },
    'sphinx-pose': {
      name: 'Posture du sphinx',
      steps: [
        'Allongez-vous sur le ventre, jambes serrées.',
        'Placez les coudes sous les épaules, avant-bras à plat.',
        'Soulevez la poitrine et regardez devant vous.',
        'Relâchez le bas du dos et respirez.',
      ],
      care: 'En cas de problème au bas du dos, avancez un peu les coudes pour monter moins haut. À éviter pendant la grossesse.',
    },
    'locust-pose': {
      name: 'Posture de la sauterelle',
      steps: [
        'Allongez-vous sur le ventre, bras le long du corps, paumes vers le sol.',
        'Inspirez et décollez la tête, la poitrine, les bras et les jambes du sol.',
        'Étirez-vous vers l’arrière par les doigts et les orteils.',
        'Tenez quelques respirations, puis redescendez lentement.',
      ],
      care: 'En cas de problème de dos ou de nuque, levez seulement la poitrine ou seulement les jambes, et gardez le regard vers le sol. À éviter pendant la grossesse.',
    },
    'bow-pose': {
      name: 'Posture de l’arc',
      steps: [
        'Allongez-vous sur le ventre et pliez les genoux.',
        'Tendez les mains vers l’arrière et attrapez vos chevilles.',
        'Poussez les pieds dans les mains pour soulever la poitrine et les cuisses.',
        'Regardez devant vous et respirez calmement.',
      ],
      care: 'En cas de problème de dos, de genou ou de nuque, ou pendant la grossesse, évitez cette posture. Pour une version plus douce, prenez la posture de la sauterelle, ou tenez un seul pied à la fois.',
    },
    'camel-pose': {
      name: 'Posture du chameau',
      steps: [
        'Mettez-vous à genoux, buste droit, genoux écartés de la largeur du bassin.',
        'Posez les mains sur le bas du dos, doigts vers le bas.',
        'Soulevez la poitrine et penchez-vous lentement en arrière.',
        'N’allez chercher les talons que si c’est facile, et gardez la nuque détendue.',
      ],
      care: 'En cas de problème de dos ou de nuque, gardez les mains sur le bas du dos et le menton vers la poitrine. À éviter pendant la grossesse ou en cas d’hypertension.',
    },
    'pigeon-pose': {
      name: 'Posture du pigeon',
      steps: [
        'Depuis la position à quatre pattes, amenez un genou vers l’avant, derrière le poignet.',
        'Glissez l’autre jambe tendue vers l’arrière.',
        'Alignez les hanches face à l’avant et redressez-vous.',
        'Penchez-vous au-dessus de la jambe avant si c’est agréable.',
      ],
      care: 'En cas de problème de genou, allongez-vous plutôt sur le dos et posez une cheville sur le genou opposé. Placez un coussin sous la hanche si elle ne touche pas le sol.',
    },
    'bridge-pose': {
      name: 'Posture du pont',
      steps: [
        'Allongez-vous sur le dos, genoux pliés, pieds à plat et écartés de la largeur du bassin.',
        'Posez les bras le long du corps.',
        'Appuyez sur les pieds et soulevez le bassin.',
        'Tenez, genoux dans l’axe des hanches, puis redescendez lentement.',
      ],
      care: 'En cas de problème de nuque, soulevez à peine le bassin et gardez la tête immobile. En fin de grossesse, posez une brique sous le bassin.',
    },
    'fish-pose': {
      name: 'Posture du poisson',
      steps: [
        'Allongez-vous sur le dos, jambes tendues.',
        'Glissez les mains sous les hanches, paumes vers le sol.',
        'Appuyez sur les avant-bras et soulevez la poitrine.',
        'Laissez la tête basculer doucement en arrière, sans y mettre de poids.',
      ],
      care: 'En cas de problème de nuque, gardez l’arrière de la tête sur un coussin et soulevez seulement la poitrine. À éviter en cas d’hypertension.',
    },
    'supine-twist': {
      name: 'Torsion allongée',
      steps: [
        'Allongez-vous sur le dos et ramenez un genou contre la poitrine.',
        'Guidez ce genou vers le sol, de l’autre côté du corps.',
        'Étendez le bras du même côté que ce genou et tournez le regard vers lui.',
        'Gardez les deux épaules lourdes au sol.',
      ],
      care: 'En cas de problème de dos, posez le genou sur un coussin et ne tournez qu’en partie. Pendant la grossesse, gardez une torsion douce.',
    },
    'knees-to-chest': {
      name: 'Genoux contre la poitrine',
      steps: [
        'Allongez-vous sur le dos, jambes allongées.',
        'Pliez les deux genoux et ramenez-les vers la poitrine.',
        'Entourez vos tibias avec les bras.',
        'Balancez-vous doucement d’un côté à l’autre si c’est agréable.',
      ],
      care: 'Pendant la grossesse, écartez largement les genoux de part et d’autre du ventre.',
    },
    'happy-baby': {
      name: 'Bébé heureux',
      steps: [
        'Allongez-vous sur le dos et ramenez les genoux vers les aisselles.',
        'Tenez l’extérieur des pieds, plantes tournées vers le ciel.',
        'Gardez le bas du dos au sol.',
        'Balancez-vous doucement d’un côté à l’autre.',
      ],
      care: 'Si vos pieds sont difficiles à atteindre, tenez l’arrière des cuisses. En fin de grossesse, évitez cette posture.',
    },
    'reclining-bound-angle': {
      name: 'Papillon allongé',
      steps: [
        'Allongez-vous sur le dos, genoux pliés.',
        'Joignez les plantes des pieds et laissez les genoux s’ouvrir.',
        'Posez les bras le long du corps, paumes vers le ciel.',
        'Détendez-vous et respirez lentement.',
      ],
      care: 'En cas de problème de genou ou d’aine, placez un coussin sous chaque genou.',
    },
    'legs-up-the-wall': {
      name: 'Jambes contre le mur',
      steps: [
        'Asseyez-vous de côté, tout près d’un mur.',
        'Allongez-vous en faisant pivoter les jambes pour les monter le long du mur.',
        'Posez les bras le long du corps.',
        'Fermez les yeux et respirez.',
      ],
      care: 'En cas d’hypertension, de problème de nuque ou d’yeux, ou en fin de grossesse, posez plutôt les mollets sur l’assise d’une chaise.',
    },
    'corpse-pose': {
      name: 'Savasana',
      steps: [
        'Allongez-vous sur le dos, jambes écartées et bras un peu éloignés du corps.',
        'Tournez les paumes vers le ciel et fermez les yeux.',
        'Laissez tout le corps devenir lourd.',
        'Respirez naturellement et reposez-vous.',
      ],
      care: 'Si la position à plat tire sur le dos, placez un coussin sous les genoux. En fin de grossesse, allongez-vous sur le côté gauche.',
    },
    'belly-breathing': {
      name: 'Respiration abdominale',
      steps: [
        'Asseyez-vous ou allongez-vous confortablement et posez une main sur le ventre.',
        'Inspirez par le nez et laissez le ventre se gonfler.',
        'Expirez lentement et sentez le ventre redescendre.',
        'Gardez la poitrine tranquille et le souffle fluide.',
      ],
    },
    'alternate-nostril-breathing': {
      name: 'Respiration alternée',
      steps: [
        'Asseyez-vous bien droit et posez la main gauche sur le genou.',
        'Fermez la narine droite avec le pouce droit et inspirez par la gauche.',
        'Fermez la narine gauche avec l’annulaire, libérez la droite et expirez.',
        'Inspirez par la droite, changez de côté et expirez par la gauche.',
        'Continuez à un rythme tranquille.',
      ],
      care: 'Si votre nez est bouché, respirez par les deux narines et imaginez simplement le souffle qui change de côté.',
    },
    'ocean-breath': {
      name: 'Respiration Ujjayi',
      steps: [
        'Asseyez-vous bien droit, bouche fermée.',
        'Resserrez doucement le fond de la gorge.',
        'Inspirez et expirez par le nez avec un léger bruit de vague.',
        'Donnez la même durée à chaque inspiration et à chaque expiration.',
      ],
    },
    'box-breathing': {
      name: 'Respiration carrée',
      steps: [
        'Asseyez-vous confortablement et expirez à fond.',
        'Inspirez par le nez en comptant jusqu’à quatre.',
        'Retenez le souffle sur quatre temps, puis expirez sur quatre temps.',
        'Restez poumons vides sur quatre temps et recommencez.',
      ],
      care: 'Si retenir le souffle vous donne le vertige, ou en cas d’hypertension ou pendant la grossesse, supprimez les rétentions et respirez de façon régulière.',
    },
    'humming-bee-breath': {
      name: 'Respiration de l’abeille',
      steps: [
        'Asseyez-vous bien droit et fermez les yeux.',
        'Posez légèrement les index sur le petit cartilage à l’entrée de chaque oreille.',
        'Inspirez par le nez.',
        'Expirez en émettant un bourdonnement grave et régulier.',
      ],
    },
    'breath-of-fire': {
      name: 'Souffle de feu',
      steps: [
        'Asseyez-vous bien droit, mains sur les genoux.',
        'Expirez vivement par le nez en rentrant le ventre.',
        'Laissez l’inspiration se faire toute seule quand le ventre se relâche.',
        'Gardez un rythme rapide et régulier, et arrêtez si la tête vous tourne.',
      ],
      care: 'À éviter pendant la grossesse, en cas d’hypertension ou de problème cardiaque, ou après une opération du ventre. Si la tête vous tourne, arrêtez et respirez lentement.',
    },
    'body-scan': {
      name: 'Relaxation par scan corporel',
      steps: [
        'Allongez-vous sur le dos et fermez les yeux.',
        'Portez votre attention sur vos orteils et laissez-les se détendre.',
        'Remontez lentement votre attention à travers chaque partie du corps.',
        'À chaque expiration, relâchez les tensions que vous rencontrez.',
      ],
    },
    'seated-meditation': {
      name: 'Méditation assise',
      steps: [
        'Asseyez-vous confortablement, le dos droit et détendu.',
        'Posez les mains sur vos cuisses et fermez les yeux.',
        'Suivez votre souffle qui va et vient.',
        'Quand votre esprit s’égare, revenez doucement au souffle.',
      ],
      care: 'En cas de problème de genou ou de dos, asseyez-vous sur une chaise, pieds à plat au sol.',
    },
    crunches: {
      name: 'Crunchs',
      steps: [
        'Allongez-vous sur le dos, genoux pliés et pieds à plat.',
        'Posez le bout des doigts derrière les oreilles.',
        'Enroulez la tête et les épaules pour les décoller du sol, en travaillant avec les abdominaux.',
        'Redescendez lentement et recommencez.',
      ],
      care: 'En cas de problème de nuque, croisez les bras sur la poitrine et ne tirez pas sur la tête. À éviter pendant la grossesse.',
    },
    'bicycle-crunches': {
      name: 'Crunchs vélo',
      steps: [
        'Allongez-vous sur le dos, mains derrière la tête et jambes levées.',
        'Ramenez un genou vers vous en tournant le coude opposé vers lui.',
        'Tendez cette jambe en passant de l’autre côté.',
        'Continuez avec un mouvement de pédalage régulier.',
      ],
      care: 'En cas de problème de nuque ou de dos, gardez la tête au sol et bougez lentement une jambe à la fois. À éviter pendant la grossesse.',
    },
    'leg-raises': {
      name: 'Relevés de jambes',
      steps: [
        'Allongez-vous sur le dos, jambes tendues et mains sous le bassin.',
        'Gardez le bas du dos plaqué au sol.',
        'Levez les deux jambes jusqu’à ce qu’elles pointent vers le plafond.',
        'Redescendez-les lentement sans toucher le sol, puis recommencez.',
      ],
      care: 'En cas de problème au bas du dos, pliez les genoux et descendez une jambe à la fois. À éviter pendant la grossesse.',
    },
    plank: {
      name: 'Planche sur les avant-bras',
      steps: [
        'Allongez-vous sur le ventre et placez les coudes sous les épaules.',
        'Soulevez le corps en appui sur les avant-bras et les orteils.',
        'Gardez une ligne droite de la tête aux talons.',
        'Tenez en respirant calmement.',
      ],
      care: 'En cas de problème d’épaule ou de dos, posez les genoux au sol. Arrêtez si le bas du dos se creuse.',
    },
    'mountain-climbers': {
      name: 'Mountain climbers',
      steps: [
        'Placez-vous en planche bras tendus, mains sous les épaules.',
        'Ramenez un genou vers la poitrine.',
        'Changez de jambe rapidement, comme si vous couriez sur place.',
        'Gardez les hanches basses et les abdominaux gainés.',
      ],
      care: 'En cas de problème de poignet ou de genou, ou d’hypertension, ramenez les genoux lentement, l’un après l’autre, au lieu de courir.',
    },
    'russian-twists': {
      name: 'Russian twists',
      steps: [
        'Asseyez-vous, genoux pliés, et penchez-vous un peu en arrière.',
        'Décollez les pieds du sol si vous le pouvez.',
        'Joignez les mains et tournez la poitrine d’un côté.',
        'Tournez de l’autre côté et continuez en alternant.',
      ],
      care: 'En cas de problème de dos, gardez les deux pieds au sol et tournez à peine. À éviter pendant la grossesse.',
    },
    'heel-touches': {
      name: 'Touchers de talons',
      steps: [
        'Allongez-vous sur le dos, genoux pliés, pieds à plat et plus écartés que les hanches.',
        'Décollez légèrement les épaules du sol.',
        'Allez toucher avec une main le talon du même côté.',
        'Changez de côté et continuez en alternant.',
      ],
      care: 'En cas de problème de nuque, gardez la tête posée au sol et tendez seulement les mains.',
    },
    'glute-bridges': {
      name: 'Ponts fessiers',
      steps: [
        'Allongez-vous sur le dos, genoux pliés et pieds à plat près des fesses.',
        'Serrez les fessiers et soulevez le bassin.',
        'Marquez une pause en haut, le corps en ligne droite des genoux aux épaules.',
        'Redescendez lentement et recommencez.',
      ],
    },
    'donkey-kicks': {
      name: 'Donkey kicks',
      steps: [
        'Commencez à quatre pattes.',
        'Gardez un genou plié et montez ce pied vers le plafond.',
        'Serrez le fessier en haut.',
        'Redescendez le genou sans toucher le sol et recommencez.',
      ],
      care: 'En cas de problème de poignet, appuyez-vous sur les avant-bras. Placez une couverture pliée sous les genoux sensibles.',
    },
    'fire-hydrants': {
      name: 'Abductions à quatre pattes',
      steps: [
        'Commencez à quatre pattes.',
        'Gardez un genou plié et levez-le sur le côté.',
        'Montez-le à hauteur de hanche sans pencher le corps.',
        'Redescendez lentement et recommencez.',
      ],
      care: 'En cas de problème de poignet, appuyez-vous sur les avant-bras. Placez une couverture pliée sous les genoux sensibles.',
    },
    squats: {
      name: 'Squats',
      steps: [
        'Tenez-vous debout, pieds écartés de la largeur des épaules.',
        'Reculez les fesses et pliez les genoux comme pour vous asseoir.',
        'Descendez jusqu’à ce que les cuisses soient presque parallèles au sol.',
        'Poussez dans les talons pour vous relever.',
      ],
      care: 'En cas de problème de genou, ne descendez qu’en partie, ou asseyez-vous sur une chaise et relevez-vous.',
    },
    'sumo-squats': {
      name: 'Squats sumo',
      steps: [
        'Écartez largement les pieds, orteils tournés vers l’extérieur.',
        'Joignez les mains devant la poitrine.',
        'Pliez les genoux dans l’axe des orteils et descendez le bassin.',
        'Serrez les fessiers pour remonter.',
      ],
      care: 'En cas de problème de genou, ne descendez qu’en partie et gardez les genoux au-dessus des orteils.',
    },
    lunges: {
      name: 'Fentes',
      steps: [
        'Tenez-vous bien droit, mains sur les hanches.',
        'Faites un pas en avant et descendez jusqu’à ce que les deux genoux soient pliés.',
        'Gardez le genou avant au-dessus de la cheville.',
        'Poussez pour revenir debout et recommencez avec la même jambe.',
      ],
      care: 'En cas de problème de genou, faites un pas plus court et descendez à peine. Tenez-vous à une chaise pour l’équilibre si besoin.',
    },
    'side-leg-raises': {
      name: 'Relevés de jambe sur le côté',
      steps: [
        'Allongez-vous sur le côté, jambes tendues l’une sur l’autre.',
        'Posez la tête sur le bras du dessous.',
        'Levez la jambe du dessus sans basculer vers l’arrière.',
        'Redescendez-la lentement et recommencez.',
      ],
    },
    'calf-raises': {
      name: 'Montées sur pointes',
      steps: [
        'Tenez-vous debout, pieds écartés de la largeur du bassin, une main au mur pour l’équilibre si besoin.',
        'Montez sur la pointe des pieds.',
        'Marquez une courte pause en haut.',
        'Redescendez lentement les talons et recommencez.',
      ],
    },
    'wall-sit': {
      name: 'Chaise contre le mur',
      steps: [
        'Tenez-vous debout, le dos contre un mur.',
        'Avancez les pieds et glissez le long du mur.',
        'Arrêtez-vous quand les genoux forment un angle droit.',
        'Tenez, le dos bien à plat contre le mur.',
      ],
      care: 'En cas de problème de genou, ne descendez qu’en partie le long du mur. Arrêtez si les genoux font mal.',
    },
    'jumping-jacks': {
      name: 'Jumping jacks',
      steps: [
        'Tenez-vous debout, pieds joints et bras le long du corps.',
        'Sautez en écartant les pieds et levez les bras au-dessus de la tête.',
        'Revenez d’un saut à la position de départ.',
        'Gardez un rythme régulier et léger.',
      ],
      care: 'En cas de problème de genou, de cheville ou de dos, d’hypertension, ou pendant la grossesse, écartez un pied après l’autre sur le côté au lieu de sauter.',
    },
    superman: {
      name: 'Superman',
      steps: [
        'Allongez-vous sur le ventre, bras tendus devant vous.',
        'Décollez en même temps les bras, la poitrine et les jambes du sol.',
        'Tenez un instant en haut.',
        'Redescendez lentement et recommencez.',
      ],
      care: 'En cas de problème de dos ou de nuque, levez seulement les bras ou seulement les jambes et gardez le regard vers le sol. À éviter pendant la grossesse.',
    },
    'bird-dog': {
      name: 'Bird dog',
      steps: [
        'Commencez à quatre pattes.',
        'Tendez un bras vers l’avant et la jambe opposée vers l’arrière.',
        'Tenez un instant, le dos plat.',
        'Revenez et changez de bras et de jambe.',
      ],
      care: 'En cas de problème de poignet, appuyez-vous sur les avant-bras. Pour simplifier, levez seulement la jambe ou seulement le bras.',
    },
    'reverse-snow-angels': {
      name: 'Anges de neige inversés',
      steps: [
        'Allongez-vous sur le ventre, bras le long du corps, paumes vers le sol.',
        'Décollez légèrement la poitrine et les bras du sol.',
        'Balayez les bras sur les côtés jusqu’à ce qu’ils se rejoignent au-dessus de la tête.',
        'Ramenez-les le long du corps et recommencez.',
      ],
      care: 'En cas de problème de nuque, posez le front sur une serviette pliée et levez seulement les bras. À éviter pendant la grossesse.',
    },
    'push-ups': {
      name: 'Pompes',
      steps: [
        'Placez-vous en planche bras tendus, mains un peu plus écartées que les épaules.',
        'Pliez les coudes et descendez la poitrine vers le sol.',
        'Gardez le corps bien droit.',
        'Poussez pour remonter et recommencez.',
      ],
      care: 'En cas de problème de poignet, appuyez-vous sur les poings. Pour simplifier, posez les genoux au sol ou faites les pompes contre une chaise.',
    },
    'knee-push-ups': {
      name: 'Pompes sur les genoux',
      steps: [
        'Mettez-vous à quatre pattes, puis avancez les mains.',
        'Gardez une ligne droite des genoux à la tête.',
        'Pliez les coudes pour descendre la poitrine.',
        'Poussez pour remonter et recommencez.',
      ],
      care: 'En cas de problème de poignet, appuyez-vous sur les poings. Pour simplifier, faites les pompes en appui sur le bord d’une chaise.',
    },
    'wide-push-ups': {
      name: 'Pompes mains larges',
      steps: [
        'Placez-vous en planche bras tendus, mains bien plus écartées que les épaules.',
        'Descendez la poitrine vers le sol.',
        'Gardez les coudes orientés vers l’extérieur.',
        'Poussez pour remonter et recommencez.',
      ],
      care: 'En cas de problème de poignet ou d’épaule, rapprochez les mains et posez les genoux au sol.',
    },
    'incline-push-ups': {
      name: 'Pompes inclinées',
      steps: [
        'Posez les mains sur le bord d’une chaise, d’un banc ou d’un canapé bien stable.',
        'Reculez les pieds jusqu’à ce que le corps soit droit.',
        'Pliez les coudes pour descendre la poitrine vers le bord.',
        'Poussez pour remonter et recommencez.',
      ],
      care: 'Utilisez une chaise ou un banc qui ne peut pas glisser, calé contre un mur. En cas de problème de poignet, appuyez-vous sur les poings.',
    },
    'diamond-push-ups': {
      name: 'Pompes diamant',
      steps: [
        'Placez-vous en planche bras tendus, mains rapprochées sous la poitrine.',
        'Faites se toucher les pouces et les index pour former un losange.',
        'Descendez la poitrine vers les mains, coudes près du corps.',
        'Poussez pour remonter, en posant les genoux au sol si besoin.',
      ],
      care: 'En cas de problème de poignet ou de coude, écartez un peu les mains, ou faites plutôt des pompes sur les genoux.',
    },
    'tricep-dips': {
      name: 'Dips triceps',
      steps: [
        'Asseyez-vous au bord d’une chaise stable, mains à côté des hanches.',
        'Avancez les fesses hors de l’assise, genoux pliés.',
        'Pliez les coudes vers l’arrière pour descendre le bassin.',
        'Poussez pour remonter et recommencez.',
      ],
      care: 'En cas de problème d’épaule ou de poignet, évitez cet exercice ou descendez à peine. Utilisez une chaise qui ne peut pas glisser.',
    },
    'pike-push-ups': {
      name: 'Pompes pike',
      steps: [
        'Commencez en chien tête en bas, hanches hautes.',
        'Pliez les coudes et descendez le sommet du crâne vers le sol.',
        'Gardez les hanches hautes tout au long du mouvement.',
        'Poussez pour remonter et recommencez.',
      ],
      care: 'En cas d’hypertension, de problème de nuque, d’yeux ou d’épaule, ou pendant la grossesse, évitez cet exercice. Pour une version plus facile, faites des pompes inclinées.',
    },
    'plank-shoulder-taps': {
      name: 'Planche avec touchers d’épaules',
      steps: [
        'Placez-vous en planche bras tendus, pieds légèrement écartés.',
        'Levez une main et touchez l’épaule opposée.',
        'Reposez-la et touchez avec l’autre main.',
        'Gardez les hanches aussi immobiles que possible.',
      ],
      care: 'En cas de problème de poignet ou d’épaule, faites les touchers à genoux, ou tenez plutôt une planche sur les avant-bras.',
    },
    'arm-circles': {
      name: 'Cercles de bras',
      steps: [
        'Tenez-vous bien droit et étendez les bras sur les côtés.',
        'Faites de petits cercles vers l’avant avec les mains.',
        'Agrandissez peu à peu les cercles.',
        'À mi-parcours, changez de sens.',
      ],
    },
    'shoulder-rolls': {
      name: 'Rotations des épaules',
      steps: [
        'Debout ou en position assise, tenez-vous bien droit, les bras relâchés.',
        'Montez les épaules vers les oreilles.',
        'Roulez-les vers l’arrière et vers le bas en un cercle fluide.',
        'Après quelques rotations, changez de sens.',
      ],
    },
    'cross-body-shoulder-stretch': {
      name: 'Étirement de l’épaule bras croisé',
      steps: [
        'Debout ou en position assise, tenez-vous bien droit, les épaules relâchées.',
        'Passez un bras tendu devant la poitrine.',
        'Tenez-le juste au-dessus du coude avec l’autre main.',
        'Rapprochez-le doucement de vous en gardant l’épaule basse.',
      ],
      care: 'En cas de problème d’épaule, tenez le bras plus bas et tirez tout doucement.',
    },
    'triceps-stretch': {
      name: 'Étirement des triceps',
      steps: [
        'Levez un bras et pliez le coude pour que la main descende derrière la tête.',
        'Tenez le coude avec l’autre main.',
        'Ramenez doucement le coude vers l’arrière.',
        'Gardez la tête droite et respirez.',
      ],
      care: 'En cas de problème d’épaule, posez la main sur l’épaule plutôt que derrière la tête.',
    },
    'neck-rolls': {
      name: 'Roulements de la tête',
      steps: [
        'En position assise ou debout, tenez-vous bien droit, les épaules relâchées.',
        'Laissez descendre le menton vers la poitrine.',
        'Roulez lentement la tête vers une épaule, puis repassez par le centre jusqu’à l’autre.',
        'Gardez un mouvement lent et restez dans une amplitude confortable.',
      ],
      care: 'En cas de problème de nuque, roulez seulement par l’avant, d’une épaule à l’autre, ou faites plutôt des rotations de la tête. Arrêtez si la tête vous tourne.',
    },
    'neck-side-stretch': {
      name: 'Étirement latéral du cou',
      steps: [
        'En position assise ou debout, tenez-vous bien droit et regardez devant vous.',
        'Inclinez l’oreille vers l’épaule.',
        'Posez légèrement la main de ce côté sur la tête.',
        'Laissez l’autre épaule descendre et tenez.',
      ],
      care: 'En cas de problème de nuque, ne posez pas la main sur la tête et laissez simplement l’oreille descendre.',
    },
    'chin-tucks': {
      name: 'Rétractions du menton',
      steps: [
        'En position assise ou debout, tenez-vous bien droit et regardez droit devant vous.',
        'Reculez le menton à l’horizontale, comme pour faire un double menton.',
        'Tenez un instant, le regard à l’horizontale.',
        'Relâchez lentement et recommencez.',
      ],
    },
    'neck-turns': {
      name: 'Rotations de la tête',
      steps: [
        'En position assise ou debout, tenez-vous bien droit, les épaules relâchées.',
        'Tournez lentement la tête pour regarder par-dessus une épaule.',
        'Revenez au centre.',
        'Tournez-la pour regarder par-dessus l’autre épaule et continuez en alternant.',
      ],
    },
  },

  routines: {
    'sun-salutation': {
      summary: 'Deux salutations fluides qui réveillent tout le corps.',
      description:
        'Un court échauffement, puis deux tours de la salutation classique, une posture par respiration, et un temps de repos au sol. Convient aux débutants. Un tapis suffit.',
    },
    'seated-yoga': {
      summary: 'Étirements doux et respiration, en position assise.',
      description:
        'Une respiration calme et des étirements assis pour les hanches, le dos et les jambes, pour finir par un moment d’assise en silence. Niveau débutant. Un tapis ou une couverture pliée pour vous asseoir.',
    },
    'standing-yoga': {
      summary: 'Guerriers et équilibres, jambes fortes, esprit centré.',
      description:
        'Des postures du guerrier, des étirements latéraux et deux équilibres qui renforcent les jambes et ouvrent la poitrine. Niveau débutant à intermédiaire. Un tapis, et un mur à portée de main si l’équilibre vacille.',
    },
    'floor-yoga': {
      summary: 'Des étirements lents au sol pour le dos et les hanches.',
      description:
        'Des étirements à genoux, allongés ou en douce flexion arrière qui assouplissent la colonne et les hanches, avec un long repos pour finir. Tous niveaux. Un tapis.',
    },
    'hatha-yoga': {
      summary: 'Des postures classiques, tenues au fil du souffle.',
      description:
        'Une courte séance de postures classiques tenues le temps de quelques respirations calmes, avec des postures debout, un équilibre, de douces flexions arrière, une flexion avant et une respiration apaisante. Niveau débutant. Un tapis.',
    },
    'power-yoga': {
      summary: 'Un enchaînement intense pour la force et l’endurance.',
      description:
        'Un enchaînement soutenu de fentes, de planches et d’équilibres qui réchauffe le corps et développe force et endurance. Niveau intermédiaire à avancé. Un tapis, et la place de reculer d’un pas.',
    },
    'leg-workout': {
      summary: 'Squats, fentes et élévations pour jambes et hanches.',
      description:
        'Des squats, des fentes, la chaise contre le mur et des montées sur pointes pour renforcer les jambes et les hanches, avec un étirement pour finir. Niveau débutant à intermédiaire. Un tapis et un mur dégagé.',
    },
    'hot-yoga': {
      summary: 'Une série immuable de postures debout et au sol.',
      description:
        'Une série fixe d’équilibres debout, de flexions arrière et de postures au sol, pratiquée à un rythme régulier et sans chaleur. Niveau intermédiaire. Un tapis, une serviette et de l’eau à portée de main.',
    },
    'vinyasa-flow': {
      summary: 'Le souffle guide le mouvement, de posture en posture.',
      description:
        'Une salutation, puis des guerriers enchaînés au fil de la respiration, sans pause entre les postures. Niveau intermédiaire. Un tapis et assez de place pour faire des fentes.',
    },
    'ashtanga-style': {
      summary: 'Un ordre fixe de postures enchaînées et assises.',
      description:
        'Une séquence fixe et exigeante, avec une salutation, des postures debout, des flexions avant assises et une fin tout en douceur, sur une respiration régulière du début à la fin. Niveau intermédiaire à avancé. Un tapis.',
    },
    'alignment-yoga': {
      summary: 'Peu de postures, tenues longtemps, alignées avec soin.',
      description:
        'Quelques postures tenues assez longtemps pour placer chaque partie du corps avec soin, avec pour finir les jambes contre un mur. Accessible aux débutants. Un tapis et un mur dégagé.',
    },
    'abs-workout': {
      summary: 'Crunchs, planches et torsions pour des abdos solides.',
      description:
        'Des crunchs, des relevés de jambes, des planches et des torsions pour l’avant et les côtés du tronc, après un court échauffement. Niveau intermédiaire. Un tapis.',
    },
    'glutes-workout': {
      summary: 'Ponts, battements et squats pour hanches et fessiers.',
      description:
        'Des ponts, des battements de jambe et des squats qui réveillent et renforcent les fessiers et les hanches, avec un étirement des hanches pour finir. Niveau débutant à intermédiaire. Un tapis.',
    },
    'back-workout': {
      summary: 'Force et mobilité pour un dos en meilleure santé.',
      description:
        'Des élévations et des étirements doux qui renforcent les muscles le long de la colonne et soulagent un dos raide. Niveau débutant. Un tapis.',
    },
    'chest-workout': {
      summary: 'Des pompes progressives pour la poitrine et les bras.',
      description:
        'Des pompes de plus en plus difficiles, des mains sur une chaise jusqu’aux mains au sol, avec un étirement de la poitrine pour finir. Niveau débutant à intermédiaire. Un tapis et une chaise solide.',
    },
    'arms-workout': {
      summary: 'Dips, pompes et planches pour des bras plus forts.',
      description:
        'Des dips, des pompes mains serrées et des planches pour les triceps, les épaules et la poitrine, puis des étirements des bras. Niveau intermédiaire. Un tapis et une chaise solide.',
    },
    'shoulders-workout': {
      summary: 'Cercles, poussées et étirements pour les épaules.',
      description:
        'Des cercles de bras, des pompes pike et des touchers d’épaules en planche pour des épaules fortes et mobiles, puis des étirements pour les relâcher. Niveau intermédiaire. Un tapis.',
    },
    'neck-workout': {
      summary: 'Des mouvements simples pour libérer une nuque tendue.',
      description:
        'Des rotations, des inclinaisons et des rétractions lentes qui soulagent une nuque raidie par les écrans et le travail de bureau. Bougez seulement dans votre zone de confort. Niveau débutant. Une chaise ou un tapis.',
    },
    'winter-season': {
      summary: 'Souffle tonique et postures fortes contre le froid.',
      description:
        'Une respiration rapide et des postures debout toniques qui vous réchauffent de l’intérieur par temps froid, puis un temps de repos. Niveau intermédiaire. Un tapis.',
    },
    'fall-season': {
      summary: 'Équilibres et torsions qui ancrent, souffle régulier.',
      description:
        'Des équilibres, des torsions et une respiration carrée pour retrouver stabilité et ancrage quand les jours raccourcissent. Niveau débutant. Un tapis.',
    },
    'summer-season': {
      summary: 'Flexions avant et souffle lent qui rafraîchissent.',
      description:
        'Des flexions avant, des ouvertures douces et une respiration lente qui rafraîchissent et apaisent par temps chaud, pour finir en position allongée. Niveau débutant. Un tapis et un mur.',
    },
    'spring-season': {
      summary: 'Flexions arrière et fentes qui ouvrent la poitrine.',
      description:
        'Des fentes et des flexions arrière qui ouvrent la poitrine et l’avant des hanches, pour bien commencer la saison. Niveau intermédiaire. Un tapis.',
    },
  },

  titles: {
    // Yoga workouts
    'Sun Salutation': 'Salutation au soleil',
    'Seated Yoga': 'Yoga assis',
    'Standing Yoga': 'Yoga debout',
    'Floor Yoga': 'Yoga au sol',
    // Yoga styles, spelt as French classes spell them
    'Hatha Yoga': 'Hatha yoga',
    'Power Yoga': 'Power yoga',
    'Bikram Yoga': 'Bikram yoga',
    'Vinayasa Yoga': 'Vinyasa yoga',
    'Asthana Yoga': 'Ashtanga yoga',
    'Iyengar Yoga': 'Yoga Iyengar',
    // Workouts by body part
    'Leg Workout': 'Séance jambes',
    'Abs Workout': 'Séance abdos',
    'Glutes/Butt Workout': 'Séance fessiers',
    'Back Workout': 'Séance dos',
    'Chest Workout': 'Séance pectoraux',
    'Arms Workout': 'Séance bras',
    'Shoulders Workout': 'Séance épaules',
    'Neck Workout': 'Séance nuque',
    // Seasons
    'Winter Season': 'Saison d’hiver',
    'Fall Season': 'Saison d’automne',
    'Summer Season': 'Saison d’été',
    'Spring Season': 'Saison de printemps',
    // Challenges and their plans
    Beginner: 'Débutant',
    Intermediate: 'Intermédiaire',
    Advanced: 'Avancé',
    'Seven weeks of gentle stretching, standing poses and calm breathing for anyone new to yoga, with longer holds and a few new poses each week. A mat is all you need.':
      'Sept semaines d’étirements doux, de postures debout et de respiration calme pour découvrir le yoga, avec des postures tenues plus longtemps et quelques nouvelles postures chaque semaine. Un tapis suffit.',
    'Seven weeks of flowing salutations, balances and strength work for those who know the basic poses; harder variants replace easier ones as you grow. A mat and room to lunge.':
      'Sept semaines de salutations fluides, d’équilibres et de renforcement pour celles et ceux qui connaissent déjà les postures de base. Des variantes plus difficiles remplacent les plus simples au fil de vos progrès. Un tapis et la place de faire des fentes.',
    'Six weeks of strong flows, deep backbends and demanding balances for those with a steady practice, moving on to Camel, Dancer and Diamond Push-Ups. A mat and a clear wall.':
      'Six semaines d’enchaînements toniques, de flexions arrière profondes et d’équilibres exigeants pour celles et ceux qui pratiquent régulièrement, jusqu’au chameau, au danseur et aux pompes diamant. Un tapis et un mur dégagé.',
    // Challenge days
    'Calm breathing, then gentle stretches for the spine, hips and the backs of the legs, with Sphinx Pose growing into Cobra and then Upward-Facing Dog over the weeks. Beginner level; a mat.':
      'Une respiration calme, puis des étirements doux pour la colonne, les hanches et l’arrière des jambes. Au fil des semaines, le sphinx devient le cobra, puis le chien tête en haut. Niveau débutant. Un tapis.',
    'Standing poses for steady legs and balance, ending in a quiet seated breath; new warriors join over the weeks and Tree Pose later becomes Eagle. Beginner level; a mat, and a wall nearby for balance.':
      'Des postures debout pour des jambes stables et un bon équilibre, avant une respiration calme en position assise. De nouveaux guerriers arrivent au fil des semaines, et l’arbre devient plus tard l’aigle. Niveau débutant. Un tapis, et un mur à portée de main pour l’équilibre.',
    'Kneeling and seated stretches for the hips and the back, with planks and a first backbend joining in later weeks. Beginner level; a mat, and a cushion for sore knees.':
      'Des étirements à genoux et assis pour les hanches et le dos, rejoints plus tard par des planches et une première flexion arrière. Niveau débutant. Un tapis, et un coussin pour les genoux sensibles.',
    'A salutation and a warrior sequence moving from pose to pose with the breath, no rests between; a second round and more poses join later, and Cobra gives way to Upward-Facing Dog. Intermediate; a mat and room to lunge.':
      'Une salutation et une séquence de guerriers, d’une posture à l’autre au rythme du souffle, sans repos entre elles. Un deuxième tour et de nouvelles postures arrivent ensuite, et le cobra laisse place au chien tête en haut. Niveau intermédiaire. Un tapis et la place de faire des fentes.',
    'Standing balances and backbends held for steady breaths, with Tree growing into Eagle and then Dancer, and Locust into Bow. Intermediate; a mat, and a wall nearby for balance.':
      'Des équilibres debout et des flexions arrière tenus le temps de quelques respirations calmes. L’arbre devient l’aigle, puis le danseur, et la sauterelle devient l’arc. Niveau intermédiaire. Un tapis, et un mur à portée de main pour l’équilibre.',
    'Planks, push-ups and a deep hip stretch for strong arms, core and open hips, moving from Knee Push-Ups to full Push-Ups. Intermediate; a mat.':
      'Des planches, des pompes et un étirement profond des hanches pour des bras et une sangle abdominale solides et des hanches ouvertes, en passant des pompes sur les genoux aux pompes complètes. Niveau intermédiaire. Un tapis.',
    'Two strong salutations and a flowing run of balances and planks with no rests between poses, adding Dancer and Side Plank in later weeks. Advanced; a mat and room to move.':
      'Deux salutations toniques et un enchaînement fluide d’équilibres et de planches sans repos entre les postures, rejoints par le danseur et la planche latérale les semaines suivantes. Niveau avancé. Un tapis et de la place pour bouger.',
    'Deep backbends and hip openers held for long breaths, moving from Locust to Bow and adding Camel in later weeks. Advanced; a mat and a cushion for the knees.':
      'Des flexions arrière profondes et des ouvertures de hanches tenues sur de longues respirations, de la sauterelle jusqu’à l’arc, rejointes par le chameau les semaines suivantes. Niveau avancé. Un tapis et un coussin pour les genoux.',
    'Quick breathing, then strong balances and push-ups for power and focus, moving on to Diamond and Pike Push-Ups in later weeks. Advanced; a mat and a clear wall.':
      'Une respiration rapide, puis des équilibres exigeants et des pompes pour la puissance et la concentration, avec les pompes diamant et les pompes pike les semaines suivantes. Niveau avancé. Un tapis et un mur dégagé.',
    // The side a two-sided exercise works, shown and spoken after its name
    'Right side': 'Côté droit',
    'Left side': 'Côté gauche',
  },

  safety: {
    line: 'Cette application ne remplace pas un avis médical. En cas de douleur, arrêtez.',
    note: 'Cette application guide votre pratique, mais elle ne remplace pas un avis médical. En cas de douleur, arrêtez-vous et reposez-vous, sans jamais forcer malgré la douleur. Si vous êtes enceinte, en convalescence après une opération ou si vous vivez avec un problème de santé, demandez à votre médecin quels exercices vous conviennent.',
  },

  intro: [
    {
      title: 'Yoga au quotidien',
      description: 'Bougez et détendez-vous pour prendre soin de votre santé.',
    },
    {
      title: 'Cours de yoga',
      description: 'La méditation est la clé de l’efficacité, du bonheur et de la longévité.',
    },
    {
      title: 'Pratiquez le yoga',
      description: 'Prenez le temps de pratiquer l’exercice physique et la relaxation.',
    },
  ],
};
