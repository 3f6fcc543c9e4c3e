// The library in Spanish, neutral enough for Spain and Latin America, speaking to the user as "tú".
import type { ContentTexts } from './types';

/**
 * Holds plain data with no logic: exercises and routines sit under short ids, while titles use the
 * full English wording as the key, so a key must stay in English, character for character, and
 * only its value is translated. The intro entries have no key and are told apart by position
 * alone, so their order matters. Care is left out where an exercise has no caution, as in
 * mountain-pose, and the number of steps varies: alternate-nostril-breathing has five,
 * mountain-pose four. Some steps mention another exercise by its Spanish name, as reverse-warrior
 * does with "Guerrero dos", so renaming warrior-2 means changing those sentences too.
 */
export const texts: ContentTexts = {
  exercises: {
    'mountain-pose': {
      name: 'Postura de la montaña',
      steps: [
        'Ponte de pie con los pies juntos o separados al ancho de las caderas, con el peso repartido por igual entre los dos.',
        'Deja que los brazos cuelguen a los costados, con las palmas hacia adelante.',
        'Crece desde la coronilla y relaja los hombros.',
        'Respira despacio y de forma regular mientras permaneces inmóvil.',
      ],
    },
    'upward-salute': {
      name: 'Saludo hacia arriba',
      steps: [
        'Empieza de pie, con la columna larga y los pies juntos.',
        'Inhala y abre los brazos en un arco hacia los lados hasta subirlos por encima de la cabeza.',
        'Pon las palmas una frente a la otra y mira hacia arriba entre las manos.',
        'Exhala y baja los brazos; luego repite al ritmo de la respiración.',
      ],
    },
    'standing-forward-bend': {
      name: 'Flexión de pie hacia adelante',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas.',
        'Exhala e inclínate hacia adelante desde las caderas, con la espalda larga.',
        'Deja que las manos descansen en las espinillas, en el suelo o en los codos contrarios.',
        'Dobla las rodillas todo lo que necesites y deja colgar la cabeza.',
      ],
      care: 'Si tienes problemas de espalda, dobla bien las rodillas y apoya las manos en los muslos. Si sientes mareo, sube despacio.',
    },
    'halfway-lift': {
      name: 'Media elevación',
      steps: [
        'Desde la flexión hacia adelante, apoya las manos en las espinillas.',
        'Inhala y eleva el pecho hasta que la espalda quede plana.',
        'Mira un poco hacia adelante y mantén el cuello largo.',
        'Exhala y vuelve a bajar.',
      ],
    },
    'low-lunge': {
      name: 'Zancada baja',
      steps: [
        'Lleva un pie adelante, entre las manos, con la rodilla sobre el tobillo.',
        'Baja la rodilla de atrás al suelo.',
        'Eleva el pecho y apoya las manos en el muslo delantero, o súbelas.',
        'Hunde suavemente la cadera hacia adelante y respira.',
      ],
      care: 'Si te duelen las rodillas, pon una manta doblada bajo la rodilla de atrás.',
    },
    'high-lunge': {
      name: 'Zancada alta',
      steps: [
        'Da un paso largo adelante con un pie, con la rodilla delantera doblada sobre el tobillo.',
        'Mantén estirada la pierna de atrás, con el talón elevado.',
        'Sube los dos brazos por encima de la cabeza, con las palmas enfrentadas.',
        'Mantente estable, con las caderas mirando al frente.',
      ],
      care: 'Si tienes problemas de rodilla, acorta la zancada y dobla menos la rodilla delantera.',
    },
    'warrior-1': {
      name: 'Guerrero uno',
      steps: [
        'Lleva un pie atrás y gira un poco hacia afuera el pie de atrás.',
        'Dobla la rodilla delantera sobre el tobillo y mantén firme la pierna de atrás.',
        'Gira las caderas para que miren al frente.',
        'Sube los dos brazos por encima de la cabeza y mira al frente o hacia arriba.',
      ],
      care: 'Si tienes problemas de rodilla, separa menos los pies y dobla menos la rodilla delantera. Si tienes problemas de hombros o de cuello, deja las manos en las caderas.',
    },
    'warrior-2': {
      name: 'Guerrero dos',
      steps: [
        'Separa bien los pies, con los dedos del pie delantero hacia adelante y el pie de atrás girado hacia dentro.',
        'Dobla la rodilla delantera sobre el tobillo.',
        'Extiende los brazos a la altura de los hombros, paralelos al suelo.',
        'Mira por encima de los dedos de la mano delantera y mantén el tronco erguido.',
      ],
      care: 'Si tienes problemas de rodilla, mantén la rodilla delantera sobre el tobillo y dóblala solo un poco.',
    },
    'reverse-warrior': {
      name: 'Guerrero invertido',
      steps: [
        'Empieza en Guerrero dos, con la rodilla delantera doblada.',
        'Gira hacia arriba la palma delantera y lleva ese brazo hacia arriba y atrás.',
        'Deja que la mano de atrás se deslice por la pierna de atrás.',
        'Mantén la rodilla delantera doblada y respira hacia el costado.',
      ],
      care: 'Si tienes problemas de cuello, mira al frente en lugar de hacia arriba. Si tienes problemas de rodilla, dobla menos la rodilla delantera.',
    },
    'triangle-pose': {
      name: 'Postura del triángulo',
      steps: [
        'Separa bien los pies, con los dedos del pie delantero hacia adelante y el pie de atrás girado hacia dentro.',
        'Mantén las dos piernas estiradas y extiende los brazos hacia los lados.',
        'Alárgate hacia adelante sobre la pierna delantera y luego baja esa mano a la espinilla.',
        'Sube el otro brazo en vertical y mira hacia él.',
      ],
      care: 'Si tienes problemas de espalda o de cuello, apoya la mano de abajo en la parte alta de la espinilla y mira al frente o hacia abajo.',
    },
    'extended-side-angle': {
      name: 'Ángulo lateral extendido',
      steps: [
        'Desde Guerrero dos, dobla a fondo la rodilla delantera.',
        'Apoya el antebrazo delantero sobre el muslo delantero.',
        'Estira el otro brazo por encima de la oreja, en una línea larga con la pierna de atrás.',
        'Mantén el pecho abierto hacia el lado.',
      ],
      care: 'Si tienes problemas de rodilla, separa menos los pies. Si tienes problemas de cuello, mira al frente en lugar de hacia arriba.',
    },
    'tree-pose': {
      name: 'Postura del árbol',
      steps: [
        'Ponte de pie, con la columna larga, y lleva el peso a un pie.',
        'Apoya la planta del otro pie en la cara interna de la pantorrilla o del muslo, nunca en la rodilla.',
        'Junta las palmas frente al pecho o súbelas por encima de la cabeza.',
        'Fija la mirada en un punto quieto y respira de forma regular.',
      ],
    },
    'chair-pose': {
      name: 'Postura de la silla',
      steps: [
        'Ponte de pie con los pies juntos o separados al ancho de las caderas.',
        'Dobla las rodillas y lleva la cadera hacia atrás, como si fueras a sentarte en una silla.',
        'Sube los brazos por encima de la cabeza, alineados con las orejas.',
        'Mantén el peso en los talones y sostén la postura.',
      ],
      care: 'Si tienes problemas de rodilla, dóblalas solo un poco. Si tienes problemas de hombros, deja las manos frente al pecho.',
    },
    'eagle-pose': {
      name: 'Postura del águila',
      steps: [
        'Ponte de pie con las rodillas un poco dobladas.',
        'Cruza un muslo sobre el otro y, si puedes, engancha el pie detrás de la pantorrilla.',
        'Cruza los brazos por los codos, al revés que las piernas, y junta las palmas.',
        'Baja un poco más y sube los codos a la altura de los hombros.',
      ],
      care: 'Si tienes problemas de rodilla, cruza solo los muslos y apoya en el suelo los dedos del pie de arriba. Si tienes problemas de hombros, abrázate los hombros en lugar de enroscar los brazos.',
    },
    'wide-legged-forward-bend': {
      name: 'Flexión hacia adelante con piernas abiertas',
      steps: [
        'Separa mucho los pies, con los dedos mirando hacia adelante.',
        'Pon las manos en las caderas y alarga la columna.',
        'Inclínate hacia adelante desde las caderas y lleva las manos al suelo.',
        'Deja que la cabeza cuelgue hacia el suelo, entre los pies.',
      ],
      care: 'Si tienes la presión arterial alta o problemas de cuello, o si estás embarazada, baja solo hasta la mitad, con las manos en una silla. Sube despacio.',
    },
    'standing-side-bend': {
      name: 'Flexión lateral de pie',
      steps: [
        'Ponte de pie, con la columna larga y los pies separados al ancho de las caderas.',
        'Sube un brazo por encima de la cabeza y apoya la otra mano en la cadera.',
        'Inclínate hacia el lado, estirándote hacia arriba y por encima.',
        'Mantén los dos pies bien enraizados y respira hacia el costado que se estira.',
      ],
    },
    'goddess-pose': {
      name: 'Postura de la diosa',
      steps: [
        'Separa bien los pies y gira las puntas hacia afuera.',
        'Dobla las rodillas en la dirección de los dedos y baja la cadera.',
        'Sube los brazos con los codos doblados a la altura de los hombros.',
        'Mantén la espalda erguida y sostén la postura.',
      ],
      care: 'Si tienes problemas de rodilla, baja solo un poco y mantén las rodillas sobre los dedos de los pies.',
    },
    'warrior-3': {
      name: 'Guerrero tres',
      steps: [
        'Apóyate en una pierna, con la rodilla un poco flexionada.',
        'Inclina el cuerpo hacia adelante mientras elevas la otra pierna hacia atrás.',
        'Estira los brazos hacia adelante para que el cuerpo forme una línea larga.',
        'Mantén las caderas niveladas y sostén la postura.',
      ],
      care: 'Si te cuesta mantener el equilibrio, apoya las manos en el respaldo de una silla, delante de ti.',
    },
    'half-moon-pose': {
      name: 'Media luna',
      steps: [
        'Desde la postura del triángulo, dobla la rodilla delantera y apoya la mano en el suelo, por delante del pie.',
        'Eleva la pierna de atrás hasta que quede a la altura de la cadera.',
        'Estira la pierna de apoyo y abre el pecho hacia el lado.',
        'Sube el brazo de arriba y mantén el equilibrio.',
      ],
      care: 'Si te cuesta mantener el equilibrio, ponte de espaldas cerca de una pared y apoya la mano de abajo en un bloque.',
    },
    'dancer-pose': {
      name: 'Postura del bailarín',
      steps: [
        'Apóyate en una pierna y dobla la otra rodilla hacia atrás.',
        'Sujeta ese pie o ese tobillo con la mano del mismo lado.',
        'Estira el brazo libre hacia adelante.',
        'Empuja el pie contra la mano e inclínate suavemente hacia adelante.',
      ],
      care: 'Si tienes problemas de espalda o de rodilla, o si estás embarazada, no te inclines: sujeta el pie con el tronco erguido. Apoya una mano en la pared para mantener el equilibrio.',
    },
    'easy-pose': {
      name: 'Postura fácil',
      steps: [
        'Siéntate en el suelo con las piernas cruzadas.',
        'Apoya las manos en las rodillas.',
        'Alarga la columna y relaja los hombros.',
        'Cierra los ojos y respira con calma.',
      ],
      care: 'Si tienes problemas de rodilla o de cadera, siéntate sobre una manta doblada o en una silla.',
    },
    'staff-pose': {
      name: 'Postura del bastón',
      steps: [
        'Siéntate con las piernas estiradas hacia adelante.',
        'Flexiona los pies para que los dedos apunten hacia arriba.',
        'Presiona el suelo con las manos, junto a las caderas.',
        'Siéntate con la espalda erguida y sostén la postura.',
      ],
      care: 'Si se te redondea la zona lumbar, siéntate sobre una manta doblada y dobla un poco las rodillas.',
    },
    'seated-forward-bend': {
      name: 'Flexión sentada hacia adelante',
      steps: [
        'Siéntate con las piernas estiradas hacia adelante.',
        'Inhala y sube los brazos.',
        'Exhala e inclínate hacia adelante desde las caderas.',
        'Sujeta las espinillas, los tobillos o los pies, y relájate en el estiramiento.',
      ],
      care: 'Si tienes problemas de espalda, siéntate sobre una manta doblada, dobla las rodillas y mantén la espalda larga. Si estás embarazada, separa bien las piernas.',
    },
    'head-to-knee': {
      name: 'Cabeza a la rodilla',
      steps: [
        'Siéntate con una pierna estirada y el otro pie contra la cara interna del muslo.',
        'Gira el pecho hacia la pierna estirada.',
        'Inclínate hacia adelante sobre esa pierna, con la espalda larga.',
        'Sujeta la pierna o el pie y respira.',
      ],
      care: 'Si tienes problemas de espalda o de rodilla, dobla un poco la rodilla estirada y baja solo una parte del recorrido.',
    },
    'bound-angle-pose': {
      name: 'Postura de la mariposa',
      steps: [
        'Siéntate y junta las plantas de los pies.',
        'Deja caer las rodillas hacia los lados.',
        'Sujeta los pies y siéntate con la espalda erguida.',
        'Deja que las rodillas bajen un poco más con cada exhalación.',
      ],
      care: 'Si tienes problemas de rodilla o de ingle, siéntate sobre una manta doblada y aleja los pies de ti.',
    },
    'seated-spinal-twist': {
      name: 'Torsión sentada',
      steps: [
        'Siéntate con las piernas estiradas; luego dobla una rodilla y cruza ese pie por encima de la otra pierna.',
        'Apoya la mano de ese lado en el suelo, detrás de ti.',
        'Abraza la rodilla con el otro brazo.',
        'Crece hacia arriba y luego gira el pecho hacia la rodilla doblada.',
      ],
      care: 'Si tienes problemas de espalda, gira solo un poco y mantén la columna larga. Si estás embarazada, evítala, o deja la pierna doblada por fuera y gira con suavidad.',
    },
    'boat-pose': {
      name: 'Postura del barco',
      steps: [
        'Siéntate con las rodillas dobladas y los pies en el suelo.',
        'Inclínate un poco hacia atrás y despega los pies del suelo.',
        'Estira los brazos hacia adelante, a los lados de las rodillas.',
        'Estira las piernas si puedes y mantén el pecho elevado.',
      ],
      care: 'Si tienes problemas en la zona lumbar, mantén las rodillas dobladas y sujeta la parte de atrás de los muslos. Si estás embarazada, evítala.',
    },
    'cow-face-pose': {
      name: 'Cara de vaca',
      steps: [
        'Siéntate y cruza una pierna sobre la otra, con una rodilla justo encima de la otra.',
        'Sube un brazo, dobla el codo y deja caer la mano por detrás de la espalda.',
        'Lleva la otra mano por detrás de la espalda hasta encontrar la primera, o sujeta un cinturón.',
        'Siéntate con la espalda erguida y respira hacia los hombros.',
      ],
      care: 'Si tienes problemas de rodilla, deja estirada la pierna de abajo. Si tienes problemas de hombros, sujeta un cinturón o una toalla entre las manos.',
    },
    'hero-pose': {
      name: 'Postura del héroe',
      steps: [
        'Arrodíllate con las rodillas juntas y los pies algo más separados que las caderas.',
        'Siéntate entre los pies, o sobre un cojín.',
        'Apoya las manos en los muslos.',
        'Alarga la columna y respira.',
      ],
      care: 'Si tienes problemas de rodilla o de tobillo, siéntate sobre un cojín o un bloque entre los pies, o siéntate con las piernas cruzadas.',
    },
    'gate-pose': {
      name: 'Postura de la puerta',
      steps: [
        'Ponte de rodillas, con el tronco erguido, y estira una pierna hacia el lado, con el pie apoyado.',
        'Apoya la mano de ese lado sobre la pierna estirada.',
        'Sube el otro brazo e inclínate hacia la pierna estirada.',
        'Mantén el pecho abierto y respira.',
      ],
      care: 'Si te duelen las rodillas, pon una manta doblada bajo la rodilla que está en el suelo.',
    },
    'seated-side-bend': {
      name: 'Flexión lateral sentada',
      steps: [
        'Siéntate con las piernas cruzadas y apoya una mano en el suelo, a tu lado.',
        'Sube el otro brazo por encima de la cabeza.',
        'Inclínate hacia la mano del suelo, estirándote hacia arriba y por encima.',
        'Mantén los dos isquiones en el suelo.',
      ],
    },
    'childs-pose': {
      name: 'Postura del niño',
      steps: [
        'Arrodíllate y siéntate sobre los talones, con las rodillas juntas o separadas.',
        'Inclínate hacia adelante y apoya la frente en el suelo.',
        'Estira los brazos hacia adelante o déjalos junto al cuerpo.',
        'Deja que el cuerpo se afloje con cada respiración.',
      ],
      care: 'Si tienes problemas de rodilla, pon un cojín entre los muslos y las pantorrillas. Si estás embarazada, separa bien las rodillas.',
    },
    'cat-cow': {
      name: 'Gato-vaca',
      steps: [
        'Ponte a cuatro patas, con las manos bajo los hombros y las rodillas bajo las caderas.',
        'Inhala, deja caer el vientre y eleva el pecho y el coxis.',
        'Exhala, redondea la espalda y lleva el mentón hacia el pecho.',
        'Sigue moviéndote despacio, al ritmo de la respiración.',
      ],
      care: 'Si tienes problemas de muñeca, apóyate en los puños o en los antebrazos. Si te duelen las rodillas, pon una manta doblada debajo.',
    },
    'thread-the-needle': {
      name: 'Enhebrar la aguja',
      steps: [
        'Empieza a cuatro patas.',
        'Desliza un brazo por debajo del cuerpo, a ras del suelo, con la palma hacia arriba.',
        'Baja ese hombro y el lado de la cabeza hasta el suelo.',
        'Descansa aquí y respira hacia la parte alta de la espalda.',
      ],
      care: 'Si tienes problemas de hombros o de cuello, apoya la cabeza en un cojín y gira solo una parte del recorrido.',
    },
    'plank-pose': {
      name: 'Postura de la plancha',
      steps: [
        'Empieza a cuatro patas, con las manos bajo los hombros.',
        'Lleva los pies hacia atrás para que el cuerpo forme una línea recta.',
        'Empuja el suelo con las manos y mete el ombligo hacia dentro.',
        'Mantén la cadera nivelada y respira.',
      ],
      care: 'Si tienes problemas de muñeca, haz la plancha sobre los antebrazos. Para hacerla más fácil, apoya las rodillas en el suelo.',
    },
    'knees-chest-chin': {
      name: 'Rodillas, pecho y mentón',
      steps: [
        'Desde la plancha, baja las rodillas al suelo.',
        'Dobla los codos, pegados a las costillas.',
        'Baja el pecho y el mentón al suelo, entre las manos.',
        'Mantén la cadera elevada.',
      ],
      care: 'Si tienes problemas de hombros o de cuello, baja todo el cuerpo al suelo.',
    },
    'cobra-pose': {
      name: 'Postura de la cobra',
      steps: [
        'Acuéstate boca abajo, con las manos bajo los hombros.',
        'Presiona el empeine de los pies contra el suelo.',
        'Inhala y eleva el pecho, con los codos doblados y pegados al cuerpo.',
        'Mantén los hombros bajos y el cuello largo.',
      ],
      care: 'Si tienes problemas de espalda o de cuello, sube solo un poco, o haz la esfinge sobre los antebrazos. Si estás embarazada, evítala.',
    },
    'upward-facing-dog': {
      name: 'Perro boca arriba',
      steps: [
        'Acuéstate boca abajo, con las manos junto a las costillas bajas.',
        'Presiona el suelo con las manos y estira los brazos.',
        'Despega del suelo el pecho, la cadera y los muslos.',
        'Lleva los hombros hacia atrás y mira al frente.',
      ],
      care: 'Si tienes problemas de espalda o de muñeca, haz la cobra, con la cadera en el suelo. Si estás embarazada, evítala.',
    },
    'downward-facing-dog': {
      name: 'Perro boca abajo',
      steps: [
        'Empieza a cuatro patas.',
        'Apoya los dedos de los pies y eleva la cadera hacia arriba y atrás.',
        'Estira las piernas tanto como te resulte cómodo y lleva los talones hacia el suelo.',
        'Empuja el suelo con las manos y deja colgar la cabeza entre los brazos.',
      ],
      care: 'Si tienes problemas de muñeca o de hombros, apóyate en los antebrazos. Si tienes la presión arterial alta, o en la recta final del embarazo, haz la postura del niño.',
    },
    'puppy-pose': {
      name: 'Postura del cachorro',
      steps: [
        'Empieza a cuatro patas.',
        'Camina con las manos hacia adelante, con la cadera sobre las rodillas.',
        'Baja el pecho y la frente hacia el suelo.',
        'Estira bien los brazos y respira hacia la parte alta de la espalda.',
      ],
      care: 'Si tienes problemas de hombros o de cuello, deja las manos más cerca y apoya la frente en un cojín.',
    },
    'side-plank-pose': {
      name: 'Plancha lateral',
      steps: [
        'Desde la plancha, pasa el peso a una mano y al borde externo de ese pie.',
        'Coloca el otro pie encima, o apoya la rodilla de abajo como soporte.',
        'Eleva la cadera y sube el brazo de arriba.',
        'Mantén el cuerpo en una sola línea recta.',
      ],
      care: 'Si tienes problemas de muñeca o de hombros, apóyate en el antebrazo. Para hacerla más fácil, baja al suelo la rodilla de abajo.',
    },
    'sphinx-pose': {
      name: 'Postura de la esfinge',
      steps: [
        'Acuéstate boca abajo, con las piernas juntas.',
        'Coloca los codos bajo los hombros, con los antebrazos apoyados.',
        'Eleva el pecho y mira al frente.',
        'Relaja la zona lumbar y respira.',
      ],
      care: 'Si tienes problemas en la zona lumbar, adelanta un poco los codos para subir menos. Si estás embarazada, evítala.',
    },
    'locust-pose': {
      name: 'Postura de la langosta',
      steps: [
        'Acuéstate boca abajo, con los brazos junto al cuerpo y las palmas hacia abajo.',
        'Inhala y despega del suelo la cabeza, el pecho, los brazos y las piernas.',
        'Estírate hacia atrás a través de los dedos de las manos y de los pies.',
        'Sostén unas cuantas respiraciones y luego baja despacio.',
      ],
      care: 'Si tienes problemas de espalda o de cuello, eleva solo el pecho o solo las piernas, y mantén la mirada hacia abajo. Si estás embarazada, evítala.',
    },
    'bow-pose': {
      name: 'Postura del arco',
      steps: [
        'Acuéstate boca abajo y dobla las rodillas.',
        'Lleva las manos hacia atrás y sujeta los tobillos.',
        'Empuja los pies contra las manos para elevar el pecho y los muslos.',
        'Mira al frente y respira de forma pausada.',
      ],
      care: 'Si tienes problemas de espalda, de rodilla o de cuello, o si estás embarazada, evítala. Una versión más fácil es la postura de la langosta, o sujetar un solo pie cada vez.',
    },
    'camel-pose': {
      name: 'Postura del camello',
      steps: [
        'Ponte de rodillas, con el tronco erguido y las rodillas separadas al ancho de las caderas.',
        'Apoya las manos en la zona lumbar, con los dedos hacia abajo.',
        'Eleva el pecho e inclínate hacia atrás despacio.',
        'Lleva las manos a los talones solo si te resulta fácil, y mantén el cuello relajado.',
      ],
      care: 'Si tienes problemas de espalda o de cuello, deja las manos en la zona lumbar y el mentón hacia el pecho. Evítala si estás embarazada o tienes la presión arterial alta.',
    },
    'pigeon-pose': {
      name: 'Postura de la paloma',
      steps: [
        'Desde cuatro patas, lleva una rodilla hacia adelante, detrás de la muñeca.',
        'Desliza la otra pierna estirada hacia atrás.',
        'Alinea las caderas hacia el frente y siéntate con la espalda erguida.',
        'Inclínate hacia adelante sobre la pierna delantera si te sienta bien.',
      ],
      care: 'Si tienes problemas de rodilla, acuéstate boca arriba y cruza un tobillo sobre la rodilla contraria. Pon un cojín bajo la cadera si no llega al suelo.',
    },
    'bridge-pose': {
      name: 'Postura del puente',
      steps: [
        'Acuéstate boca arriba con las rodillas dobladas y los pies apoyados, separados al ancho de las caderas.',
        'Deja los brazos junto al cuerpo.',
        'Presiona con los pies y eleva la cadera.',
        'Sostén la postura con las rodillas alineadas con las caderas; luego baja despacio.',
      ],
      care: 'Si tienes problemas de cuello, eleva la cadera solo un poco y mantén la cabeza quieta. En la recta final del embarazo, apoya la cadera sobre un bloque.',
    },
    'fish-pose': {
      name: 'Postura del pez',
      steps: [
        'Acuéstate boca arriba con las piernas estiradas.',
        'Desliza las manos bajo la cadera, con las palmas hacia abajo.',
        'Presiona con los antebrazos y eleva el pecho.',
        'Deja que la cabeza se incline suavemente hacia atrás, sin cargar peso en ella.',
      ],
      care: 'Si tienes problemas de cuello, apoya la nuca en un cojín y eleva solo el pecho. Evítala si tienes la presión arterial alta.',
    },
    'supine-twist': {
      name: 'Torsión boca arriba',
      steps: [
        'Acuéstate boca arriba y abraza una rodilla contra el pecho.',
        'Lleva esa rodilla hacia el suelo, cruzando el cuerpo.',
        'Estira hacia el lado el brazo de ese mismo lado y mira hacia él.',
        'Deja los dos hombros pesados sobre el suelo.',
      ],
      care: 'Si tienes problemas de espalda, apoya la rodilla en un cojín y gira solo una parte del recorrido. Si estás embarazada, haz la torsión con suavidad.',
    },
    'knees-to-chest': {
      name: 'Rodillas al pecho',
      steps: [
        'Acuéstate boca arriba con las piernas estiradas.',
        'Dobla las dos rodillas y llévalas hacia el pecho.',
        'Rodea las espinillas con los brazos.',
        'Balancéate con suavidad de lado a lado si te sienta bien.',
      ],
      care: 'Si estás embarazada, separa bien las rodillas para dejar sitio al vientre.',
    },
    'happy-baby': {
      name: 'Bebé feliz',
      steps: [
        'Acuéstate boca arriba y lleva las rodillas hacia las axilas.',
        'Sujeta los bordes externos de los pies, con las plantas hacia arriba.',
        'Mantén la zona lumbar en el suelo.',
        'Balancéate suavemente de lado a lado.',
      ],
      care: 'Si no llegas a los pies, sujeta la parte de atrás de los muslos. En la recta final del embarazo, evítala.',
    },
    'reclining-bound-angle': {
      name: 'Mariposa reclinada',
      steps: [
        'Acuéstate boca arriba con las rodillas dobladas.',
        'Junta las plantas de los pies y deja que las rodillas se abran.',
        'Deja los brazos junto al cuerpo, con las palmas hacia arriba.',
        'Relájate y respira despacio.',
      ],
      care: 'Si tienes problemas de rodilla o de ingle, pon un cojín bajo cada rodilla.',
    },
    'legs-up-the-wall': {
      name: 'Piernas en la pared',
      steps: [
        'Siéntate de lado, muy cerca de una pared.',
        'Recuéstate hacia atrás mientras subes las piernas por la pared.',
        'Deja los brazos junto al cuerpo.',
        'Cierra los ojos y respira.',
      ],
      care: 'Si tienes la presión arterial alta, problemas de cuello o de vista, o estás en la recta final del embarazo, apoya las pantorrillas en el asiento de una silla.',
    },
    'corpse-pose': {
      name: 'Savasana',
      steps: [
        'Acuéstate boca arriba, con las piernas separadas y los brazos un poco alejados del cuerpo.',
        'Gira las palmas hacia arriba y cierra los ojos.',
        'Deja que todo el cuerpo se sienta pesado.',
        'Respira con naturalidad y descansa.',
      ],
      care: 'Si notas tirantez en la espalda en esta posición, pon una almohada bajo las rodillas. En la recta final del embarazo, acuéstate sobre el lado izquierdo.',
    },
    'belly-breathing': {
      name: 'Respiración abdominal',
      steps: [
        'Siéntate o acuéstate en una posición cómoda y pon una mano sobre el vientre.',
        'Inhala por la nariz y deja que el vientre se eleve.',
        'Exhala despacio y siente cómo el vientre desciende.',
        'Mantén el pecho tranquilo y la respiración suave.',
      ],
    },
    'alternate-nostril-breathing': {
      name: 'Respiración alterna',
      steps: [
        'Siéntate con la espalda erguida y apoya la mano izquierda en la rodilla.',
        'Tapa la fosa nasal derecha con el pulgar derecho e inhala por la izquierda.',
        'Tapa la fosa izquierda con el dedo anular, destapa la derecha y exhala.',
        'Inhala por la derecha, cambia y exhala por la izquierda.',
        'Continúa a un ritmo tranquilo.',
      ],
      care: 'Si tienes la nariz tapada, respira por las dos fosas nasales e imagina que el aire cambia de lado.',
    },
    'ocean-breath': {
      name: 'Respiración oceánica',
      steps: [
        'Siéntate con la espalda erguida y la boca cerrada.',
        'Estrecha suavemente el fondo de la garganta.',
        'Inhala y exhala por la nariz con un sonido suave, como el de las olas.',
        'Haz que cada inhalación y cada exhalación duren lo mismo.',
      ],
    },
    'box-breathing': {
      name: 'Respiración cuadrada',
      steps: [
        'Siéntate cómodamente y exhala por completo.',
        'Inhala por la nariz contando hasta cuatro.',
        'Retén el aire contando hasta cuatro y luego exhala contando hasta cuatro.',
        'Quédate con los pulmones vacíos contando hasta cuatro y vuelve a empezar.',
      ],
      care: 'Si retener el aire te marea, si tienes la presión arterial alta o si estás embarazada, no hagas las retenciones: inhala y exhala de forma regular.',
    },
    'humming-bee-breath': {
      name: 'Respiración de la abeja',
      steps: [
        'Siéntate con la espalda erguida y cierra los ojos.',
        'Apoya los índices con suavidad sobre el cartílago que cubre la entrada de cada oreja.',
        'Inhala por la nariz.',
        'Exhala mientras emites un zumbido grave y continuo.',
      ],
    },
    'breath-of-fire': {
      name: 'Respiración de fuego',
      steps: [
        'Siéntate con la espalda erguida y las manos en las rodillas.',
        'Exhala con fuerza por la nariz metiendo el abdomen.',
        'Deja que la inhalación llegue sola cuando el abdomen se relaje.',
        'Mantén un ritmo rápido y regular, y para si te mareas.',
      ],
      care: 'Evítala si estás embarazada, si tienes la presión arterial alta o problemas de corazón, o después de una cirugía abdominal. Si te mareas, para y respira despacio.',
    },
    'body-scan': {
      name: 'Exploración corporal',
      steps: [
        'Acuéstate boca arriba y cierra los ojos.',
        'Lleva la atención a los dedos de los pies y deja que se relajen.',
        'Sube la atención poco a poco por cada parte del cuerpo.',
        'Suelta cualquier tensión que encuentres al exhalar.',
      ],
    },
    'seated-meditation': {
      name: 'Meditación sentada',
      steps: [
        'Siéntate cómodamente, con la columna larga y relajada.',
        'Apoya las manos en el regazo y cierra los ojos.',
        'Sigue la respiración mientras entra y sale.',
        'Cuando la mente se distraiga, vuelve con suavidad a la respiración.',
      ],
      care: 'Si tienes problemas de rodilla o de espalda, siéntate en una silla con los pies apoyados en el suelo.',
    },
    crunches: {
      name: 'Crunch abdominal',
      steps: [
        'Acuéstate boca arriba con las rodillas dobladas y los pies apoyados.',
        'Apoya las yemas de los dedos detrás de las orejas.',
        'Despega la cabeza y los hombros del suelo con la fuerza del abdomen.',
        'Baja despacio y repite.',
      ],
      care: 'Si tienes problemas de cuello, cruza los brazos sobre el pecho y no tires de la cabeza. Si estás embarazada, evita este ejercicio.',
    },
    'bicycle-crunches': {
      name: 'Crunch bicicleta',
      steps: [
        'Acuéstate boca arriba con las manos detrás de la cabeza y las piernas elevadas.',
        'Acerca una rodilla mientras giras hacia ella el codo contrario.',
        'Estira esa pierna mientras cambias al otro lado.',
        'Continúa con un movimiento constante, como si pedalearas.',
      ],
      care: 'Si tienes problemas de cuello o de espalda, deja la cabeza apoyada y mueve despacio una sola pierna cada vez. Si estás embarazada, evita este ejercicio.',
    },
    'leg-raises': {
      name: 'Elevaciones de piernas',
      steps: [
        'Acuéstate boca arriba con las piernas estiradas y las manos bajo la cadera.',
        'Mantén la zona lumbar pegada al suelo.',
        'Eleva las dos piernas hasta que apunten al techo.',
        'Bájalas despacio sin tocar el suelo y repite.',
      ],
      care: 'Si tienes problemas en la zona lumbar, dobla las rodillas y baja una sola pierna cada vez. Si estás embarazada, evita este ejercicio.',
    },
    plank: {
      name: 'Plancha sobre antebrazos',
      steps: [
        'Acuéstate boca abajo y coloca los codos bajo los hombros.',
        'Eleva el cuerpo sobre los antebrazos y las puntas de los pies.',
        'Mantén una línea recta de la cabeza a los talones.',
        'Sostén la posición respirando de forma regular.',
      ],
      care: 'Si tienes problemas de hombros o de espalda, apoya las rodillas en el suelo. Para si la zona lumbar se hunde.',
    },
    'mountain-climbers': {
      name: 'Escaladores',
      steps: [
        'Empieza en plancha alta, con las manos bajo los hombros.',
        'Lleva con energía una rodilla hacia el pecho.',
        'Cambia de pierna rápido, como si corrieras en el sitio.',
        'Mantén la cadera baja y el abdomen firme.',
      ],
      care: 'Si tienes problemas de muñeca o de rodilla, o la presión arterial alta, lleva despacio una rodilla cada vez hacia el pecho, en lugar de correr.',
    },
    'russian-twists': {
      name: 'Giros rusos',
      steps: [
        'Siéntate con las rodillas dobladas e inclínate un poco hacia atrás.',
        'Despega los pies del suelo si puedes.',
        'Junta las manos y gira el pecho hacia un lado.',
        'Gira hacia el otro lado y sigue alternando.',
      ],
      care: 'Si tienes problemas de espalda, deja los dos pies en el suelo y gira solo un poco. Si estás embarazada, evita este ejercicio.',
    },
    'heel-touches': {
      name: 'Toques de talón',
      steps: [
        'Acuéstate boca arriba con las rodillas dobladas y los pies apoyados, más separados que las caderas.',
        'Despega un poco los hombros del suelo.',
        'Estira una mano hasta tocar el talón de ese lado.',
        'Cambia de lado y sigue alternando.',
      ],
      care: 'Si tienes problemas de cuello, deja la cabeza apoyada en el suelo y estira solo las manos.',
    },
    'glute-bridges': {
      name: 'Puente de glúteos',
      steps: [
        'Acuéstate boca arriba con las rodillas dobladas y los pies apoyados cerca de la cadera.',
        'Aprieta los glúteos y eleva la cadera.',
        'Haz una pausa arriba, en línea recta de las rodillas a los hombros.',
        'Baja despacio y repite.',
      ],
    },
    'donkey-kicks': {
      name: 'Patadas de burro',
      steps: [
        'Empieza a cuatro patas.',
        'Mantén una rodilla doblada y eleva ese pie hacia el techo.',
        'Aprieta el glúteo arriba.',
        'Baja la rodilla sin tocar el suelo y repite.',
      ],
      care: 'Si tienes problemas de muñeca, apóyate en los antebrazos. Si te duelen las rodillas, pon una manta doblada debajo.',
    },
    'fire-hydrants': {
      name: 'Abducciones en cuadrupedia',
      steps: [
        'Empieza a cuatro patas.',
        'Mantén una rodilla doblada y elévala hacia el lado.',
        'Súbela hasta la altura de la cadera sin inclinar el cuerpo.',
        'Baja despacio y repite.',
      ],
      care: 'Si tienes problemas de muñeca, apóyate en los antebrazos. Si te duelen las rodillas, pon una manta doblada debajo.',
    },
    squats: {
      name: 'Sentadillas',
      steps: [
        'Ponte de pie con los pies separados al ancho de los hombros.',
        'Lleva la cadera hacia atrás y dobla las rodillas como si fueras a sentarte.',
        'Baja hasta que los muslos queden casi paralelos al suelo.',
        'Empuja con los talones para volver a ponerte de pie.',
      ],
      care: 'Si tienes problemas de rodilla, baja solo una parte del recorrido, o siéntate en una silla y vuelve a levantarte.',
    },
    'sumo-squats': {
      name: 'Sentadillas sumo',
      steps: [
        'Ponte de pie con los pies bien separados y las puntas hacia afuera.',
        'Junta las manos frente al pecho.',
        'Dobla las rodillas en la dirección de los dedos y baja la cadera.',
        'Aprieta los glúteos para volver a subir.',
      ],
      care: 'Si tienes problemas de rodilla, baja solo una parte del recorrido y mantén las rodillas sobre los dedos de los pies.',
    },
    lunges: {
      name: 'Zancadas',
      steps: [
        'Ponte de pie, con la espalda erguida y las manos en la cadera.',
        'Da un paso adelante con un pie y baja hasta que las dos rodillas estén dobladas.',
        'Mantén la rodilla delantera sobre el tobillo.',
        'Empuja para volver a ponerte de pie y repite con la misma pierna.',
      ],
      care: 'Si tienes problemas de rodilla, da un paso más corto y baja solo un poco. Si lo necesitas, apóyate en una silla para mantener el equilibrio.',
    },
    'side-leg-raises': {
      name: 'Elevaciones laterales de pierna',
      steps: [
        'Acuéstate de lado, con las piernas estiradas una sobre la otra.',
        'Apoya la cabeza en el brazo de abajo.',
        'Eleva la pierna de arriba sin rodar hacia atrás.',
        'Bájala despacio y repite.',
      ],
    },
    'calf-raises': {
      name: 'Elevaciones de talones',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas; si lo necesitas, apóyate en una pared.',
        'Ponte de puntillas.',
        'Haz una breve pausa arriba.',
        'Baja los talones despacio y repite.',
      ],
    },
    'wall-sit': {
      name: 'Sentadilla en la pared',
      steps: [
        'Ponte de pie con la espalda contra una pared.',
        'Adelanta los pies y deslízate hacia abajo por la pared.',
        'Detente cuando las rodillas formen un ángulo recto.',
        'Sostén la posición con la espalda pegada a la pared.',
      ],
      care: 'Si tienes problemas de rodilla, deslízate solo una parte del recorrido. Para si te duelen las rodillas.',
    },
    'jumping-jacks': {
      name: 'Saltos de tijera',
      steps: [
        'Ponte de pie con los pies juntos y los brazos a los lados.',
        'Salta separando los pies mientras subes los brazos por encima de la cabeza.',
        'Salta de nuevo a la posición inicial.',
        'Mantén un ritmo constante y elástico.',
      ],
      care: 'Si tienes problemas de rodilla, de tobillo o de espalda, la presión arterial alta, o si estás embarazada, da un paso al lado con un pie cada vez en lugar de saltar.',
    },
    superman: {
      name: 'Superman',
      steps: [
        'Acuéstate boca abajo con los brazos estirados hacia adelante.',
        'Despega del suelo los brazos, el pecho y las piernas a la vez.',
        'Sostén un momento arriba.',
        'Baja despacio y repite.',
      ],
      care: 'Si tienes problemas de espalda o de cuello, eleva solo los brazos o solo las piernas y mantén la mirada en el suelo. Si estás embarazada, evita este ejercicio.',
    },
    'bird-dog': {
      name: 'Bird dog',
      steps: [
        'Empieza a cuatro patas.',
        'Estira un brazo hacia adelante y la pierna contraria hacia atrás.',
        'Sostén un momento, con la espalda plana.',
        'Vuelve al centro y cambia al otro brazo y la otra pierna.',
      ],
      care: 'Si tienes problemas de muñeca, apóyate en los antebrazos. Para hacerlo más fácil, eleva solo la pierna o solo el brazo.',
    },
    'reverse-snow-angels': {
      name: 'Ángeles de nieve invertidos',
      steps: [
        'Acuéstate boca abajo, con los brazos junto al cuerpo y las palmas hacia abajo.',
        'Despega un poco del suelo el pecho y los brazos.',
        'Lleva los brazos en un arco hacia los lados hasta que se junten por encima de la cabeza.',
        'Vuelve a llevarlos a los costados y repite.',
      ],
      care: 'Si tienes problemas de cuello, apoya la frente en una toalla doblada y eleva solo los brazos. Si estás embarazada, evita este ejercicio.',
    },
    'push-ups': {
      name: 'Flexiones',
      steps: [
        'Empieza en plancha alta, con las manos algo más separadas que los hombros.',
        'Dobla los codos y baja el pecho hacia el suelo.',
        'Mantén el cuerpo en línea recta.',
        'Empuja para volver a subir y repite.',
      ],
      care: 'Si tienes problemas de muñeca, apóyate en los puños. Para hacerlas más fáciles, apoya las rodillas o empuja desde una silla.',
    },
    'knee-push-ups': {
      name: 'Flexiones con rodillas apoyadas',
      steps: [
        'Empieza a cuatro patas y luego adelanta las manos.',
        'Mantén una línea recta de las rodillas a la cabeza.',
        'Dobla los codos para bajar el pecho.',
        'Empuja para volver a subir y repite.',
      ],
      care: 'Si tienes problemas de muñeca, apóyate en los puños. Para hacerlas más fáciles, empuja desde el borde de una silla.',
    },
    'wide-push-ups': {
      name: 'Flexiones abiertas',
      steps: [
        'Empieza en plancha alta, con las manos mucho más separadas que los hombros.',
        'Baja el pecho hacia el suelo.',
        'Mantén los codos apuntando hacia los lados.',
        'Empuja para volver a subir y repite.',
      ],
      care: 'Si tienes problemas de muñeca o de hombros, acerca las manos y apoya las rodillas.',
    },
    'incline-push-ups': {
      name: 'Flexiones inclinadas',
      steps: [
        'Apoya las manos en el borde de una silla firme, un banco o un sofá.',
        'Lleva los pies hacia atrás hasta que el cuerpo quede recto.',
        'Dobla los codos para bajar el pecho hacia el borde.',
        'Empuja para volver a subir y repite.',
      ],
      care: 'Usa una silla o un banco que no pueda deslizarse, apoyado contra una pared. Si tienes problemas de muñeca, apóyate en los puños.',
    },
    'diamond-push-ups': {
      name: 'Flexiones diamante',
      steps: [
        'Empieza en plancha alta, con las manos juntas bajo el pecho.',
        'Junta los pulgares y los índices para formar un diamante.',
        'Baja el pecho hacia las manos, con los codos pegados al cuerpo.',
        'Empuja para volver a subir; apoya las rodillas si lo necesitas.',
      ],
      care: 'Si tienes problemas de muñeca o de codo, separa un poco las manos, o haz flexiones con rodillas apoyadas.',
    },
    'tricep-dips': {
      name: 'Fondos de tríceps',
      steps: [
        'Siéntate en el borde de una silla firme, con las manos junto a la cadera.',
        'Desliza la cadera fuera del asiento, con las rodillas dobladas.',
        'Dobla los codos hacia atrás para bajar la cadera.',
        'Empuja para volver a subir y repite.',
      ],
      care: 'Si tienes problemas de hombros o de muñeca, evita este ejercicio o baja solo un poco. Usa una silla que no pueda deslizarse.',
    },
    'pike-push-ups': {
      name: 'Flexiones en pica',
      steps: [
        'Empieza en perro boca abajo, con la cadera alta.',
        'Dobla los codos y baja la coronilla hacia el suelo.',
        'Mantén la cadera elevada en todo momento.',
        'Empuja para volver a subir y repite.',
      ],
      care: 'Si tienes la presión arterial alta, problemas de cuello, de vista o de hombros, o si estás embarazada, evita este ejercicio. Una versión más fácil son las flexiones inclinadas.',
    },
    'plank-shoulder-taps': {
      name: 'Plancha con toques de hombro',
      steps: [
        'Empieza en plancha alta, con los pies un poco separados.',
        'Levanta una mano y toca el hombro contrario.',
        'Apóyala de nuevo y toca con la otra mano.',
        'Mantén la cadera lo más quieta que puedas.',
      ],
      care: 'Si tienes problemas de muñeca o de hombros, haz los toques con las rodillas apoyadas, o mantén una plancha sobre los antebrazos.',
    },
    'arm-circles': {
      name: 'Círculos de brazos',
      steps: [
        'Ponte de pie, con la espalda erguida, y estira los brazos hacia los lados.',
        'Haz círculos pequeños hacia adelante con las manos.',
        'Agranda los círculos poco a poco.',
        'A mitad del ejercicio, cambia el sentido.',
      ],
    },
    'shoulder-rolls': {
      name: 'Rotaciones de hombros',
      steps: [
        'Ponte de pie o siéntate con la espalda erguida y los brazos relajados.',
        'Sube los hombros hacia las orejas.',
        'Llévalos hacia atrás y hacia abajo en un círculo suave.',
        'Tras unas cuantas rotaciones, cambia el sentido.',
      ],
    },
    'cross-body-shoulder-stretch': {
      name: 'Estiramiento cruzado de hombro',
      steps: [
        'Ponte de pie o siéntate con la espalda erguida y los hombros relajados.',
        'Cruza un brazo estirado por delante del pecho.',
        'Sujétalo justo por encima del codo con la otra mano.',
        'Acércalo suavemente al cuerpo y mantén el hombro bajo.',
      ],
      care: 'Si tienes problemas de hombros, sujeta el brazo más abajo y tira solo con suavidad.',
    },
    'triceps-stretch': {
      name: 'Estiramiento de tríceps',
      steps: [
        'Sube un brazo y dobla el codo para que la mano caiga detrás de la cabeza.',
        'Sujeta el codo con la otra mano.',
        'Lleva el codo suavemente hacia atrás.',
        'Mantén la cabeza erguida y respira.',
      ],
      care: 'Si tienes problemas de hombros, apoya la mano en el hombro en lugar de detrás de la cabeza.',
    },
    'neck-rolls': {
      name: 'Círculos de cuello',
      steps: [
        'Siéntate o ponte de pie con la espalda erguida y los hombros relajados.',
        'Deja caer el mentón hacia el pecho.',
        'Lleva la cabeza despacio hacia un hombro y luego, pasando por el centro, hacia el otro.',
        'Haz el movimiento despacio y quédate siempre en un rango cómodo.',
      ],
      care: 'Si tienes problemas de cuello, haz el recorrido solo por delante, de hombro a hombro, o haz giros de cuello. Para si te mareas.',
    },
    'neck-side-stretch': {
      name: 'Estiramiento lateral de cuello',
      steps: [
        'Siéntate o ponte de pie con la espalda erguida, mirando al frente.',
        'Inclina la oreja hacia el hombro.',
        'Apoya suavemente la mano de ese lado sobre la cabeza.',
        'Deja que el otro hombro baje relajado y sostén el estiramiento.',
      ],
      care: 'Si tienes problemas de cuello, no apoyes la mano en la cabeza: deja simplemente que la oreja baje.',
    },
    'chin-tucks': {
      name: 'Retracciones de mentón',
      steps: [
        'Siéntate o ponte de pie con la espalda erguida, mirando al frente.',
        'Lleva el mentón recto hacia atrás, como si quisieras hacer papada.',
        'Sostén un momento, con la mirada horizontal.',
        'Suelta despacio y repite.',
      ],
    },
    'neck-turns': {
      name: 'Giros de cuello',
      steps: [
        'Siéntate o ponte de pie con la espalda erguida y los hombros relajados.',
        'Gira despacio la cabeza para mirar por encima de un hombro.',
        'Vuelve al centro.',
        'Gira para mirar por encima del otro hombro y sigue alternando.',
      ],
    },
  },

  routines: {
    'sun-salutation': {
      summary: 'Dos rondas fluidas que despiertan todo el cuerpo.',
      description:
        'Un breve calentamiento, luego dos rondas del saludo clásico, una postura por respiración, y un descanso en el suelo. Apto para principiantes; solo necesitas una esterilla.',
    },
    'seated-yoga': {
      summary: 'Estiramientos suaves y respiración, sin levantarte.',
      description:
        'Respiración tranquila y estiramientos sentados para la cadera, la espalda y las piernas, con unos minutos de quietud al final. Nivel principiante; una esterilla o una manta doblada para sentarte.',
    },
    'standing-yoga': {
      summary: 'Guerreros y equilibrios: piernas fuertes y atención.',
      description:
        'Posturas de guerrero, estiramientos laterales y dos equilibrios que dan firmeza a las piernas y abren el pecho. De nivel principiante a intermedio; una esterilla, y una pared cerca por si el equilibrio flaquea.',
    },
    'floor-yoga': {
      summary: 'Estiramientos lentos en el suelo para espalda y cadera.',
      description:
        'Estiramientos de rodillas y boca arriba, y extensiones suaves de espalda, que aflojan la columna y la cadera, con un largo descanso al final. Para todos los niveles; una esterilla.',
    },
    'hatha-yoga': {
      summary: 'Una clase equilibrada de posturas clásicas sostenidas.',
      description:
        'Una clase corta de posturas clásicas sostenidas durante unas cuantas respiraciones tranquilas: de pie, un equilibrio, extensiones suaves de espalda, una flexión hacia adelante y respiración en calma. Nivel principiante; una esterilla.',
    },
    'power-yoga': {
      summary: 'Un flujo intenso y sudoroso para fuerza y resistencia.',
      description:
        'Un flujo enérgico de zancadas, planchas y equilibrios que genera calor, fuerza y resistencia. De nivel intermedio a avanzado; una esterilla y espacio para dar un paso atrás.',
    },
    'leg-workout': {
      summary: 'Sentadillas, zancadas y elevaciones: piernas y cadera.',
      description:
        'Sentadillas, zancadas, sentadilla en la pared y elevaciones de talones para fortalecer las piernas y la cadera, con un estiramiento al final. De nivel principiante a intermedio; una esterilla y una pared despejada.',
    },
    'hot-yoga': {
      summary: 'Una serie fija de posturas de pie y en el suelo.',
      description:
        'Una serie fija de equilibrios de pie, extensiones de espalda y posturas en el suelo, a un ritmo constante y sin calor. Nivel intermedio; una esterilla y una toalla, con agua a mano.',
    },
    'vinyasa-flow': {
      summary: 'De postura en postura, al ritmo de la respiración.',
      description:
        'Un saludo y luego guerreros enlazados respiración a respiración, sin pausas entre las posturas. Nivel intermedio; una esterilla y espacio suficiente para una zancada.',
    },
    'ashtanga-style': {
      summary: 'Un orden fijo de posturas fluidas y sentadas.',
      description:
        'Una secuencia firme y fija: saludo, posturas de pie, flexiones sentadas hacia adelante y un final suave, con una respiración regular de principio a fin. De nivel intermedio a avanzado; una esterilla.',
    },
    'alignment-yoga': {
      summary: 'Pocas posturas, largas y con una alineación cuidada.',
      description:
        'Unas pocas posturas sostenidas el tiempo suficiente para colocar con cuidado cada parte del cuerpo, terminando con las piernas en la pared. Apto para principiantes; una esterilla y una pared despejada.',
    },
    'abs-workout': {
      summary: 'Abdominales, planchas y giros para un tronco fuerte.',
      description:
        'Crunches, elevaciones de piernas, planchas y giros para la parte delantera y los costados del tronco, tras un breve calentamiento. Nivel intermedio; una esterilla.',
    },
    'glutes-workout': {
      summary: 'Puentes, patadas y sentadillas para cadera y glúteos.',
      description:
        'Puentes, patadas y sentadillas que despiertan y fortalecen los glúteos y la cadera, con un estiramiento de cadera para terminar. De nivel principiante a intermedio; una esterilla.',
    },
    'back-workout': {
      summary: 'Fuerza y movilidad para una espalda más sana.',
      description:
        'Elevaciones y estiramientos suaves que fortalecen los músculos a lo largo de la columna y alivian la espalda rígida. Nivel principiante; una esterilla.',
    },
    'chest-workout': {
      summary: 'Flexiones de fáciles a difíciles para pecho y brazos.',
      description:
        'Flexiones que se vuelven más difíciles paso a paso, de las manos en una silla al suelo, con un estiramiento de pecho al final. De nivel principiante a intermedio; una esterilla y una silla firme.',
    },
    'arms-workout': {
      summary: 'Fondos, flexiones y planchas para brazos más fuertes.',
      description:
        'Fondos, flexiones cerradas y planchas para los tríceps, los hombros y el pecho, y después estiramientos para los brazos. Nivel intermedio; una esterilla y una silla firme.',
    },
    'shoulders-workout': {
      summary: 'Círculos, empujes y estiramientos para los hombros.',
      description:
        'Círculos, flexiones en pica y toques de hombro en plancha para unos hombros fuertes y móviles, y luego estiramientos para soltarlos. Nivel intermedio; una esterilla.',
    },
    'neck-workout': {
      summary: 'Movimientos sencillos que liberan un cuello tenso.',
      description:
        'Giros, inclinaciones y retracciones lentas que alivian el cuello rígido de tantas pantallas y horas de escritorio; muévete solo dentro de lo cómodo. Nivel principiante; una silla o una esterilla.',
    },
    'winter-season': {
      summary: 'Respiración que calienta y posturas fuertes en el frío.',
      description:
        'Respiración rápida y posturas de pie enérgicas que te calientan desde dentro en un día frío, y luego un descanso. Nivel intermedio; una esterilla.',
    },
    'fall-season': {
      summary: 'Equilibrios y torsiones para sentirte firme y en calma.',
      description:
        'Equilibrios, torsiones y respiración cuadrada para sentirte estable y con los pies en la tierra mientras los días se acortan. Nivel principiante; una esterilla.',
    },
    'summer-season': {
      summary: 'Posturas que refrescan y respiración lenta al calor.',
      description:
        'Flexiones hacia adelante, aperturas suaves y respiración lenta que refrescan y calman en un día caluroso, con un final boca arriba. Nivel principiante; una esterilla y una pared.',
    },
    'spring-season': {
      summary: 'Extensiones y zancadas que abren el frente del cuerpo.',
      description:
        'Zancadas y extensiones de espalda que abren el pecho y la parte delantera de las caderas, para empezar la estación con energía renovada. Nivel intermedio; una esterilla.',
    },
  },

  titles: {
    // Tiles
    'Sun Salutation': 'Saludo al sol',
    'Seated Yoga': 'Yoga sentado',
    'Standing Yoga': 'Yoga de pie',
    'Floor Yoga': 'Yoga en el suelo',
    'Hatha Yoga': 'Hatha yoga',
    'Power Yoga': 'Power yoga',
    'Leg Workout': 'Rutina de piernas',
    'Bikram Yoga': 'Bikram yoga',
    'Vinayasa Yoga': 'Vinyasa yoga',
    'Asthana Yoga': 'Ashtanga yoga',
    'Iyengar Yoga': 'Yoga Iyengar',
    'Abs Workout': 'Rutina de abdominales',
    'Glutes/Butt Workout': 'Rutina de glúteos',
    'Back Workout': 'Rutina de espalda',
    'Chest Workout': 'Rutina de pecho',
    'Arms Workout': 'Rutina de brazos',
    'Shoulders Workout': 'Rutina de hombros',
    'Neck Workout': 'Rutina de cuello',

    // Seasons
    'Winter Season': 'Invierno',
    'Fall Season': 'Otoño',
    'Summer Season': 'Verano',
    'Spring Season': 'Primavera',

    // Challenges
    Beginner: 'Principiante',
    Intermediate: 'Intermedio',
    Advanced: 'Avanzado',
    'Seven weeks of gentle stretching, standing poses and calm breathing for anyone new to yoga, with longer holds and a few new poses each week. A mat is all you need.':
      'Siete semanas de estiramientos suaves, posturas de pie y respiración tranquila para quien empieza en el yoga, con permanencias más largas y algunas posturas nuevas cada semana. Solo necesitas una esterilla.',
    'Seven weeks of flowing salutations, balances and strength work for those who know the basic poses; harder variants replace easier ones as you grow. A mat and room to lunge.':
      'Siete semanas de saludos fluidos, equilibrios y trabajo de fuerza para quien ya conoce las posturas básicas; las variantes difíciles sustituyen a las fáciles a medida que avanzas. Una esterilla y espacio para una zancada.',
    'Six weeks of strong flows, deep backbends and demanding balances for those with a steady practice, moving on to Camel, Dancer and Diamond Push-Ups. A mat and a clear wall.':
      'Seis semanas de flujos intensos, extensiones profundas de espalda y equilibrios exigentes para quien tiene una práctica constante, hasta llegar al camello, el bailarín y las flexiones diamante. Una esterilla y una pared despejada.',

    // Challenge days
    'Calm breathing, then gentle stretches for the spine, hips and the backs of the legs, with Sphinx Pose growing into Cobra and then Upward-Facing Dog over the weeks. Beginner level; a mat.':
      'Respiración tranquila y luego estiramientos suaves para la columna, la cadera y la parte de atrás de las piernas; con las semanas, la esfinge se convierte en cobra y después en perro boca arriba. Nivel principiante; una esterilla.',
    'Standing poses for steady legs and balance, ending in a quiet seated breath; new warriors join over the weeks and Tree Pose later becomes Eagle. Beginner level; a mat, and a wall nearby for balance.':
      'Posturas de pie para unas piernas estables y un buen equilibrio, con una respiración tranquila sentada al final; con las semanas se suman nuevos guerreros y, más adelante, el árbol se convierte en águila. Nivel principiante; una esterilla, y una pared cerca para el equilibrio.',
    'Kneeling and seated stretches for the hips and the back, with planks and a first backbend joining in later weeks. Beginner level; a mat, and a cushion for sore knees.':
      'Estiramientos de rodillas y sentados para la cadera y la espalda; en las semanas siguientes se suman planchas y una primera extensión de espalda. Nivel principiante; una esterilla, y un cojín si te duelen las rodillas.',
    'A salutation and a warrior sequence moving from pose to pose with the breath, no rests between; a second round and more poses join later, and Cobra gives way to Upward-Facing Dog. Intermediate; a mat and room to lunge.':
      'Un saludo y una secuencia de guerreros que pasa de postura en postura con la respiración, sin descansos; más adelante se suman una segunda ronda y más posturas, y la cobra deja paso al perro boca arriba. Nivel intermedio; una esterilla y espacio para una zancada.',
    'Standing balances and backbends held for steady breaths, with Tree growing into Eagle and then Dancer, and Locust into Bow. Intermediate; a mat, and a wall nearby for balance.':
      'Equilibrios de pie y extensiones de espalda sostenidos durante respiraciones tranquilas; el árbol se convierte en águila y luego en bailarín, y la langosta, en arco. Nivel intermedio; una esterilla, y una pared cerca para el equilibrio.',
    'Planks, push-ups and a deep hip stretch for strong arms, core and open hips, moving from Knee Push-Ups to full Push-Ups. Intermediate; a mat.':
      'Planchas, flexiones y un estiramiento profundo de cadera para fortalecer los brazos y el abdomen y abrir la cadera, pasando de las flexiones con rodillas apoyadas a las flexiones completas. Nivel intermedio; una esterilla.',
    'Two strong salutations and a flowing run of balances and planks with no rests between poses, adding Dancer and Side Plank in later weeks. Advanced; a mat and room to move.':
      'Dos saludos intensos y una serie fluida de equilibrios y planchas sin descansos entre posturas; en las semanas siguientes se suman el bailarín y la plancha lateral. Nivel avanzado; una esterilla y espacio para moverte.',
    'Deep backbends and hip openers held for long breaths, moving from Locust to Bow and adding Camel in later weeks. Advanced; a mat and a cushion for the knees.':
      'Extensiones profundas de espalda y aperturas de cadera sostenidas durante respiraciones largas; la langosta pasa a arco y en las semanas siguientes se suma el camello. Nivel avanzado; una esterilla y un cojín para las rodillas.',
    'Quick breathing, then strong balances and push-ups for power and focus, moving on to Diamond and Pike Push-Ups in later weeks. Advanced; a mat and a clear wall.':
      'Respiración rápida y luego equilibrios intensos y flexiones para ganar potencia y concentración; en las semanas siguientes llegan las flexiones diamante y en pica. Nivel avanzado; una esterilla y una pared despejada.',

    // Sides of a two-sided exercise
    'Right side': 'Lado derecho',
    'Left side': 'Lado izquierdo',
  },

  safety: {
    line: 'Esta app no ofrece consejo médico. Si algo te duele, detente.',
    note: 'Esta app guía tu práctica, pero no ofrece consejo médico. Si algo te duele, detente y descansa, y no sigas a pesar del dolor. Si estás embarazada, te estás recuperando de una operación o tienes algún problema de salud, pregunta a tu médico qué ejercicios te convienen.',
  },

  intro: [
    {
      title: 'Yoga cada día',
      description: 'Practica ejercicio físico y relajación para cuidar tu salud.',
    },
    {
      title: 'Clases de yoga',
      description: 'La meditación es la clave de la productividad, la felicidad y una vida larga.',
    },
    {
      title: 'Practica yoga',
      description: 'Dedica un rato a tu práctica de ejercicio físico y relajación.',
    },
  ],
};
