// German: "du", as yoga teachers here say it; pose names as German classes call them.
import type { ContentTexts } from './types';

/**
 * Exercises and routines are keyed by id, but titles by the full English text, so those keys must
 * repeat the English letter for letter, even where the German is spelled differently: 'Vinayasa
 * Yoga' gives 'Vinyasa Yoga'. When an English title or description changes, its key changes with
 * it. Keep the steps in the English order and number, and leave care out where English has no
 * note. Exercise names take no slashes or brackets, and a routine summary stays within 55
 * characters. Poses are also mentioned inside other texts, such as 'Krieger 2' in the steps of
 * 'Umgekehrter Krieger', so a renamed pose must be changed there too.
 */
export const texts: ContentTexts = {
  exercises: {
    'mountain-pose': {
      name: 'Berghaltung',
      steps: [
        'Stell dich hin, die Füße zusammen oder hüftbreit, das Gewicht gleichmäßig auf beiden Füßen.',
        'Lass die Arme seitlich hängen, die Handflächen zeigen nach vorn.',
        'Wachse über den Scheitel nach oben und lass die Schultern locker.',
        'Atme langsam und gleichmäßig, während du still stehst.',
      ],
    },
    'upward-salute': {
      name: 'Gruß nach oben',
      steps: [
        'Beginne im aufrechten Stand, die Füße zusammen.',
        'Atme ein und führe die Arme seitlich im Bogen über den Kopf.',
        'Lass die Handflächen zueinander zeigen und blick zwischen den Händen nach oben.',
        'Atme aus und senk die Arme, dann wiederhole es im Rhythmus deines Atems.',
      ],
    },
    'standing-forward-bend': {
      name: 'Stehende Vorwärtsbeuge',
      steps: [
        'Stell dich hüftbreit hin.',
        'Atme aus und beug dich aus der Hüfte nach vorn, der Rücken bleibt lang.',
        'Lass die Hände auf den Schienbeinen oder dem Boden ruhen, oder fass mit jeder Hand den anderen Ellbogen.',
        'Beug die Knie so weit, wie du es brauchst, und lass den Kopf hängen.',
      ],
      care: 'Bei Rückenbeschwerden beug die Knie deutlich und stütz die Hände auf die Oberschenkel. Wenn dir schwindlig wird, komm langsam hoch.',
    },
    'halfway-lift': {
      name: 'Halbe Vorwärtsbeuge',
      steps: [
        'Leg aus der Vorwärtsbeuge die Hände auf die Schienbeine.',
        'Atme ein und heb die Brust, bis dein Rücken gerade ist.',
        'Blick leicht nach vorn und halte den Nacken lang.',
        'Atme aus und beug dich wieder hinunter.',
      ],
    },
    'low-lunge': {
      name: 'Tiefer Ausfallschritt',
      steps: [
        'Setz einen Fuß nach vorn zwischen die Hände, das Knie über dem Knöchel.',
        'Leg das hintere Knie auf dem Boden ab.',
        'Richte die Brust auf und leg die Hände auf den vorderen Oberschenkel oder heb sie an.',
        'Lass die Hüfte sanft nach vorn sinken und atme.',
      ],
      care: 'Bei empfindlichen Knien leg eine gefaltete Decke unter das hintere Knie.',
    },
    'high-lunge': {
      name: 'Hoher Ausfallschritt',
      steps: [
        'Mach mit einem Fuß einen großen Schritt nach vorn, das vordere Knie über dem Knöchel gebeugt.',
        'Das hintere Bein bleibt gestreckt, die Ferse angehoben.',
        'Heb beide Arme über den Kopf, die Handflächen zeigen zueinander.',
        'Bleib stabil und richte die Hüfte gerade nach vorn aus.',
      ],
      care: 'Bei Kniebeschwerden mach einen kürzeren Schritt und beug das vordere Knie weniger.',
    },
    'warrior-1': {
      name: 'Krieger 1',
      steps: [
        'Setz einen Fuß nach hinten und dreh den hinteren Fuß leicht nach außen.',
        'Beug das vordere Knie über den Knöchel, das hintere Bein bleibt kraftvoll.',
        'Richte die Hüfte nach vorn aus.',
        'Heb beide Arme über den Kopf und blick nach vorn oder nach oben.',
      ],
      care: 'Bei Kniebeschwerden stell die Füße näher zusammen und beug das vordere Knie weniger. Bei Schulter- oder Nackenbeschwerden lass die Hände an der Hüfte.',
    },
    'warrior-2': {
      name: 'Krieger 2',
      steps: [
        'Stell die Füße weit auseinander, die vorderen Zehen zeigen nach vorn, der hintere Fuß ist eingedreht.',
        'Beug das vordere Knie über den Knöchel.',
        'Streck die Arme auf Schulterhöhe aus, parallel zum Boden.',
        'Blick über die vorderen Fingerspitzen und halte den Oberkörper aufrecht.',
      ],
      care: 'Bei Kniebeschwerden halte das vordere Knie über dem Knöchel und beug es nur ein wenig.',
    },
    'reverse-warrior': {
      name: 'Umgekehrter Krieger',
      steps: [
        'Beginne im Krieger 2, das vordere Knie gebeugt.',
        'Dreh die vordere Handfläche nach oben und streck diesen Arm nach oben und hinten.',
        'Lass die hintere Hand am hinteren Bein hinabgleiten.',
        'Halte das vordere Knie gebeugt und atme in deine Flanke.',
      ],
      care: 'Bei Nackenbeschwerden blick nach vorn statt nach oben. Bei Kniebeschwerden beug das vordere Knie weniger.',
    },
    'triangle-pose': {
      name: 'Dreieck',
      steps: [
        'Stell die Füße weit auseinander, die vorderen Zehen zeigen nach vorn, der hintere Fuß ist eingedreht.',
        'Halte beide Beine gestreckt und streck die Arme zur Seite aus.',
        'Streck dich weit über das vordere Bein nach vorn, dann senk diese Hand zum Schienbein.',
        'Streck den anderen Arm senkrecht nach oben und blick zu ihm hinauf.',
      ],
      care: 'Bei Rücken- oder Nackenbeschwerden leg die untere Hand weit oben am Schienbein ab und blick nach vorn oder nach unten.',
    },
    'extended-side-angle': {
      name: 'Gestreckter Seitwinkel',
      steps: [
        'Beug aus dem Krieger 2 das vordere Knie tief.',
        'Leg den vorderen Unterarm auf dem vorderen Oberschenkel ab.',
        'Streck den anderen Arm über dein Ohr, in einer langen Linie mit dem hinteren Bein.',
        'Halte die Brust zur Seite hin geöffnet.',
      ],
      care: 'Bei Kniebeschwerden stell die Füße näher zusammen. Bei Nackenbeschwerden blick nach vorn statt nach oben.',
    },
    'tree-pose': {
      name: 'Baum',
      steps: [
        'Steh aufrecht und verlagere dein Gewicht auf einen Fuß.',
        'Setz die Sohle des anderen Fußes an die Innenseite der Wade oder des Oberschenkels, nie aufs Knie.',
        'Leg die Handflächen vor der Brust zusammen oder heb sie über den Kopf.',
        'Richte den Blick auf einen festen Punkt und atme gleichmäßig.',
      ],
    },
    'chair-pose': {
      name: 'Stuhl',
      steps: [
        'Stell dich hin, die Füße zusammen oder hüftbreit.',
        'Beug die Knie und schieb das Becken nach hinten, als würdest du dich auf einen Stuhl setzen.',
        'Heb die Arme über den Kopf, in einer Linie mit den Ohren.',
        'Lass das Gewicht in den Fersen und bleib in der Haltung.',
      ],
      care: 'Bei Kniebeschwerden beug die Knie nur ein wenig. Bei Schulterbeschwerden lass die Hände vor der Brust.',
    },
    'eagle-pose': {
      name: 'Adler',
      steps: [
        'Steh mit leicht gebeugten Knien.',
        'Schlag einen Oberschenkel über den anderen und hak den Fuß hinter der Wade ein, wenn es geht.',
        'Kreuz die Arme andersherum an den Ellbogen und bring die Handflächen zusammen.',
        'Sink etwas tiefer und heb die Ellbogen auf Schulterhöhe.',
      ],
      care: 'Bei Kniebeschwerden kreuz nur die Oberschenkel und stell die Zehen des oberen Fußes auf den Boden. Bei Schulterbeschwerden umarme deine Schultern, statt die Arme zu verschlingen.',
    },
    'wide-legged-forward-bend': {
      name: 'Gegrätschte Vorwärtsbeuge',
      steps: [
        'Stell die Füße weit auseinander, die Zehen zeigen nach vorn.',
        'Leg die Hände an die Hüften und mach die Wirbelsäule lang.',
        'Beug dich aus der Hüfte nach vorn und bring die Hände zum Boden.',
        'Lass den Kopf zwischen den Füßen Richtung Boden hängen.',
      ],
      care: 'Bei Bluthochdruck oder Nackenbeschwerden und in der Schwangerschaft beug dich nur halb nach vorn und stütz die Hände auf einen Stuhl. Komm langsam wieder hoch.',
    },
    'standing-side-bend': {
      name: 'Seitbeuge im Stehen',
      steps: [
        'Steh aufrecht, die Füße hüftbreit.',
        'Heb einen Arm über den Kopf und leg die andere Hand an die Hüfte.',
        'Neig dich zur Seite und streck dich dabei nach oben und hinüber.',
        'Lass beide Füße fest verwurzelt und atme in die gedehnte Seite.',
      ],
    },
    'goddess-pose': {
      name: 'Göttin',
      steps: [
        'Stell die Füße weit auseinander und dreh die Zehen nach außen.',
        'Beug die Knie in Richtung der Zehen und senk das Becken.',
        'Heb die Arme, die Ellbogen auf Schulterhöhe gebeugt.',
        'Halte den Rücken aufrecht und bleib in der Haltung.',
      ],
      care: 'Bei Kniebeschwerden geh nur ein wenig tiefer und halte die Knie über den Zehen.',
    },
    'warrior-3': {
      name: 'Krieger 3',
      steps: [
        'Steh auf einem Bein, das Knie leicht gebeugt.',
        'Kipp den Oberkörper nach vorn, während du das andere Bein nach hinten hebst.',
        'Streck die Arme nach vorn, sodass dein Körper eine lange Linie bildet.',
        'Halte die Hüfte waagerecht und bleib in der Haltung.',
      ],
      care: 'Wenn dein Gleichgewicht wackelt, stütz die Hände auf eine Stuhllehne vor dir.',
    },
    'half-moon-pose': {
      name: 'Halbmond',
      steps: [
        'Beug aus dem Dreieck das vordere Knie und setz die Hand ein Stück vor dir auf den Boden.',
        'Heb das hintere Bein, bis es auf Hüfthöhe ist.',
        'Streck das Standbein und öffne die Brust zur Seite.',
        'Heb den oberen Arm und halte das Gleichgewicht.',
      ],
      care: 'Wenn dein Gleichgewicht wackelt, stell dich mit dem Rücken nah an eine Wand und leg die untere Hand auf einen Block.',
    },
    'dancer-pose': {
      name: 'Tänzer',
      steps: [
        'Steh auf einem Bein und beug das andere Knie nach hinten.',
        'Fass diesen Fuß oder Knöchel mit der Hand derselben Seite.',
        'Streck den freien Arm nach vorn.',
        'Drück den Fuß in die Hand und neig dich sanft nach vorn.',
      ],
      care: 'Bei Rücken- oder Kniebeschwerden und in der Schwangerschaft lass das Vorneigen weg und halte nur den Fuß, während du aufrecht stehst. Stütz dich für das Gleichgewicht mit einer Hand an einer Wand ab.',
    },
    'easy-pose': {
      name: 'Schneidersitz',
      steps: [
        'Setz dich mit gekreuzten Beinen auf den Boden.',
        'Leg die Hände auf die Knie.',
        'Mach die Wirbelsäule lang und lass die Schultern locker.',
        'Schließ die Augen und atme ruhig.',
      ],
      care: 'Bei Knie- oder Hüftbeschwerden setz dich auf eine gefaltete Decke oder auf einen Stuhl.',
    },
    'staff-pose': {
      name: 'Stabhaltung',
      steps: [
        'Setz dich hin und streck die Beine gerade nach vorn aus.',
        'Zieh die Fußspitzen zu dir, sodass die Zehen nach oben zeigen.',
        'Drück die Hände neben der Hüfte in den Boden.',
        'Sitz aufrecht und bleib so.',
      ],
      care: 'Wenn sich dein unterer Rücken rundet, setz dich auf eine gefaltete Decke und beug die Knie ein wenig.',
    },
    'seated-forward-bend': {
      name: 'Sitzende Vorwärtsbeuge',
      steps: [
        'Setz dich hin und streck die Beine gerade nach vorn aus.',
        'Atme ein und heb die Arme.',
        'Atme aus und beug dich aus der Hüfte nach vorn.',
        'Fass die Schienbeine, Knöchel oder Füße und lass dich in die Dehnung sinken.',
      ],
      care: 'Bei Rückenbeschwerden setz dich auf eine gefaltete Decke, beug die Knie und halte den Rücken lang. In der Schwangerschaft öffne die Beine weit.',
    },
    'head-to-knee': {
      name: 'Kopf-zum-Knie-Vorwärtsbeuge',
      steps: [
        'Setz dich mit einem gestreckten Bein hin und leg den anderen Fuß an die Innenseite des Oberschenkels.',
        'Dreh die Brust zum gestreckten Bein.',
        'Beug dich über dieses Bein nach vorn, der Rücken bleibt lang.',
        'Fass das Bein oder den Fuß und atme.',
      ],
      care: 'Bei Rücken- oder Kniebeschwerden beug das gestreckte Knie ein wenig und geh nur ein Stück weit nach vorn.',
    },
    'bound-angle-pose': {
      name: 'Schmetterling',
      steps: [
        'Setz dich hin und bring die Fußsohlen zusammen.',
        'Lass die Knie zur Seite sinken.',
        'Halte deine Füße und sitz aufrecht.',
        'Lass die Knie mit jeder Ausatmung etwas tiefer sinken.',
      ],
      care: 'Bei Knie- oder Leistenbeschwerden setz dich auf eine gefaltete Decke und schieb die Füße weiter von dir weg.',
    },
    'seated-spinal-twist': {
      name: 'Drehsitz',
      steps: [
        'Sitz mit gestreckten Beinen, dann beug ein Knie und stell diesen Fuß über das andere Bein.',
        'Setz die Hand dieser Seite hinter dir auf den Boden.',
        'Umarme das Knie mit dem anderen Arm.',
        'Sitz aufrecht, dann dreh die Brust zum gebeugten Knie.',
      ],
      care: 'Bei Rückenbeschwerden dreh dich nur ein wenig und halte die Wirbelsäule lang. In der Schwangerschaft lass die Übung aus, oder lass das gebeugte Bein außen und dreh dich sanft.',
    },
    'boat-pose': {
      name: 'Boot',
      steps: [
        'Sitz mit gebeugten Knien, die Füße auf dem Boden.',
        'Lehn dich etwas zurück und heb die Füße vom Boden.',
        'Streck die Arme neben den Knien nach vorn.',
        'Streck die Beine, wenn du kannst, und halte die Brust gehoben.',
      ],
      care: 'Bei Beschwerden im unteren Rücken lass die Knie gebeugt und halte die Rückseiten der Oberschenkel. In der Schwangerschaft lass die Übung aus.',
    },
    'cow-face-pose': {
      name: 'Kuhgesicht',
      steps: [
        'Setz dich hin und schlag ein Bein über das andere, sodass die Knie übereinanderliegen.',
        'Streck einen Arm nach oben, beug den Ellbogen und lass die Hand hinter den Rücken sinken.',
        'Führ die andere Hand hinter dem Rücken nach oben zu ihr, oder halte einen Gurt.',
        'Sitz aufrecht und atme in die Schultern.',
      ],
      care: 'Bei Kniebeschwerden lass das untere Bein gestreckt. Bei Schulterbeschwerden halte einen Gurt oder ein Handtuch zwischen den Händen.',
    },
    'hero-pose': {
      name: 'Heldensitz',
      steps: [
        'Knie dich hin, die Knie zusammen und die Füße etwas weiter als hüftbreit.',
        'Setz dich zwischen die Füße oder auf ein Kissen.',
        'Leg die Hände auf die Oberschenkel.',
        'Mach die Wirbelsäule lang und atme.',
      ],
      care: 'Bei Knie- oder Sprunggelenkbeschwerden setz dich auf ein Kissen oder einen Block zwischen den Füßen, oder setz dich stattdessen in den Schneidersitz.',
    },
    'gate-pose': {
      name: 'Torhaltung',
      steps: [
        'Komm in den aufrechten Kniestand und streck ein Bein zur Seite aus, der Fuß steht flach.',
        'Leg die Hand dieser Seite auf das gestreckte Bein.',
        'Heb den anderen Arm und neig dich zum gestreckten Bein hinüber.',
        'Halte die Brust offen und atme.',
      ],
      care: 'Bei empfindlichen Knien leg eine gefaltete Decke unter das Knie, auf dem du kniest.',
    },
    'seated-side-bend': {
      name: 'Seitbeuge im Sitzen',
      steps: [
        'Setz dich in den Schneidersitz und stütz eine Hand neben dir auf den Boden.',
        'Heb den anderen Arm über den Kopf.',
        'Neig dich zur Hand am Boden und streck dich dabei nach oben und hinüber.',
        'Lass beide Sitzbeinhöcker am Boden.',
      ],
    },
    'childs-pose': {
      name: 'Kindhaltung',
      steps: [
        'Knie dich hin und setz dich auf die Fersen, die Knie zusammen oder geöffnet.',
        'Beug dich nach vorn und leg die Stirn auf dem Boden ab.',
        'Streck die Arme nach vorn oder leg sie neben den Körper.',
        'Lass deinen Körper mit jedem Atemzug weicher werden.',
      ],
      care: 'Bei Kniebeschwerden leg ein Kissen zwischen Oberschenkel und Waden. In der Schwangerschaft öffne die Knie weit.',
    },
    'cat-cow': {
      name: 'Katze-Kuh',
      steps: [
        'Komm in den Vierfüßlerstand, die Hände unter den Schultern und die Knie unter der Hüfte.',
        'Atme ein, lass den Bauch sinken und heb Brust und Steißbein.',
        'Atme aus, mach den Rücken rund und zieh das Kinn zur Brust.',
        'Beweg dich langsam weiter, im Rhythmus deines Atems.',
      ],
      care: 'Bei Handgelenkbeschwerden stütz dich auf die Fäuste oder die Unterarme. Leg bei empfindlichen Knien eine gefaltete Decke unter.',
    },
    'thread-the-needle': {
      name: 'Nadelöhr',
      steps: [
        'Beginne im Vierfüßlerstand.',
        'Schieb einen Arm unter deinem Körper hindurch am Boden entlang, die Handfläche zeigt nach oben.',
        'Senk diese Schulter und die Seite deines Kopfes auf den Boden.',
        'Ruh dich hier aus und atme in den oberen Rücken.',
      ],
      care: 'Bei Schulter- oder Nackenbeschwerden leg den Kopf auf ein Kissen und dreh dich nur ein Stück weit.',
    },
    'plank-pose': {
      name: 'Brett',
      steps: [
        'Beginne im Vierfüßlerstand, die Hände unter den Schultern.',
        'Setz die Füße nach hinten, sodass dein Körper eine gerade Linie bildet.',
        'Drück den Boden von dir weg und zieh den Bauch ein.',
        'Halte die Hüfte auf einer Höhe und atme.',
      ],
      care: 'Bei Handgelenkbeschwerden halte das Brett auf den Unterarmen. Leichter wird es, wenn du die Knie auf dem Boden ablegst.',
    },
    'knees-chest-chin': {
      name: 'Knie, Brust und Kinn',
      steps: [
        'Leg aus dem Brett die Knie auf dem Boden ab.',
        'Beug die Ellbogen, eng an den Rippen.',
        'Senk Brust und Kinn zwischen den Händen auf den Boden.',
        'Halte die Hüfte oben.',
      ],
      care: 'Bei Schulter- oder Nackenbeschwerden leg stattdessen den ganzen Körper auf dem Boden ab.',
    },
    'cobra-pose': {
      name: 'Kobra',
      steps: [
        'Leg dich auf den Bauch, die Hände unter den Schultern.',
        'Drück die Fußrücken in den Boden.',
        'Atme ein und heb die Brust, die Ellbogen bleiben gebeugt und nah am Körper.',
        'Halte die Schultern unten und den Nacken lang.',
      ],
      care: 'Bei Rücken- oder Nackenbeschwerden heb dich nur ein wenig, oder geh in die Sphinx auf deinen Unterarmen. In der Schwangerschaft lass die Übung aus.',
    },
    'upward-facing-dog': {
      name: 'Heraufschauender Hund',
      steps: [
        'Leg dich auf den Bauch, die Hände neben den unteren Rippen.',
        'Drück dich in die Hände und streck die Arme.',
        'Heb Brust, Hüfte und Oberschenkel vom Boden.',
        'Roll die Schultern nach hinten und blick nach vorn.',
      ],
      care: 'Bei Rücken- oder Handgelenkbeschwerden geh stattdessen in die Kobra, die Hüfte bleibt am Boden. In der Schwangerschaft lass die Übung aus.',
    },
    'downward-facing-dog': {
      name: 'Herabschauender Hund',
      steps: [
        'Beginne im Vierfüßlerstand.',
        'Stell die Zehen auf und schieb die Hüfte nach oben und hinten.',
        'Streck die Beine so weit, wie es sich gut anfühlt, und lass die Fersen Richtung Boden sinken.',
        'Drück den Boden von dir weg und lass den Kopf zwischen den Armen hängen.',
      ],
      care: 'Bei Handgelenk- oder Schulterbeschwerden stütz dich auf die Unterarme. Bei Bluthochdruck oder in der späten Schwangerschaft geh stattdessen in die Kindhaltung.',
    },
    'puppy-pose': {
      name: 'Welpenhaltung',
      steps: [
        'Beginne im Vierfüßlerstand.',
        'Wandere mit den Händen nach vorn, die Hüfte bleibt über den Knien.',
        'Senk Brust und Stirn Richtung Boden.',
        'Streck dich durch die Arme und atme in den oberen Rücken.',
      ],
      care: 'Bei Schulter- oder Nackenbeschwerden lass die Hände näher bei dir und leg die Stirn auf ein Kissen.',
    },
    'side-plank-pose': {
      name: 'Seitliches Brett',
      steps: [
        'Verlagere aus dem Brett dein Gewicht auf eine Hand und die Außenkante des Fußes derselben Seite.',
        'Leg den anderen Fuß obendrauf, oder setz zur Stütze das untere Knie ab.',
        'Heb die Hüfte und streck den oberen Arm nach oben.',
        'Halte deinen Körper in einer geraden Linie.',
      ],
      care: 'Bei Handgelenk- oder Schulterbeschwerden stütz dich auf den Unterarm. Leichter wird es, wenn du das untere Knie auf dem Boden absetzt.',
    },
    'sphinx-pose': {
      name: 'Sphinx',
      steps: [
        'Leg dich auf den Bauch, die Beine zusammen.',
        'Setz die Ellbogen unter die Schultern, die Unterarme liegen flach.',
        'Heb die Brust und blick nach vorn.',
        'Lass den unteren Rücken locker und atme.',
      ],
      care: 'Bei Beschwerden im unteren Rücken schieb die Ellbogen etwas nach vorn, dann hebst du dich weniger. In der Schwangerschaft lass die Übung aus.',
    },
    'locust-pose': {
      name: 'Heuschrecke',
      steps: [
        'Leg dich auf den Bauch, die Arme neben dem Körper, die Handflächen nach unten.',
        'Atme ein und heb Kopf, Brust, Arme und Beine vom Boden.',
        'Streck dich durch Finger und Zehen nach hinten.',
        'Halte ein paar Atemzüge lang, dann senk dich langsam ab.',
      ],
      care: 'Bei Rücken- oder Nackenbeschwerden heb nur die Brust oder nur die Beine und lass den Blick nach unten gerichtet. In der Schwangerschaft lass die Übung aus.',
    },
    'bow-pose': {
      name: 'Bogen',
      steps: [
        'Leg dich auf den Bauch und beug die Knie.',
        'Greif nach hinten und fass deine Knöchel.',
        'Drück die Füße in die Hände, um Brust und Oberschenkel zu heben.',
        'Blick nach vorn und atme gleichmäßig.',
      ],
      care: 'Bei Rücken-, Knie- oder Nackenbeschwerden und in der Schwangerschaft lass die Übung aus. Leichter ist die Heuschrecke, oder du hältst jeweils nur einen Fuß.',
    },
    'camel-pose': {
      name: 'Kamel',
      steps: [
        'Komm in den aufrechten Kniestand, die Knie hüftbreit.',
        'Leg die Hände auf den unteren Rücken, die Finger zeigen nach unten.',
        'Heb die Brust und lehn dich langsam zurück.',
        'Greif nur zu den Fersen, wenn es leicht geht, und lass den Nacken entspannt.',
      ],
      care: 'Bei Rücken- oder Nackenbeschwerden lass die Hände am unteren Rücken und das Kinn Richtung Brust. In der Schwangerschaft oder bei Bluthochdruck lass die Übung aus.',
    },
    'pigeon-pose': {
      name: 'Taube',
      steps: [
        'Bring aus dem Vierfüßlerstand ein Knie nach vorn hinter das Handgelenk.',
        'Schieb das andere Bein gestreckt nach hinten.',
        'Richte die Hüfte gerade nach vorn aus und sitz aufrecht.',
        'Beug dich über das vordere Bein nach vorn, wenn es sich gut anfühlt.',
      ],
      care: 'Bei Kniebeschwerden leg dich stattdessen auf den Rücken und leg einen Knöchel über das andere Knie. Leg ein Kissen unter die Hüfte, wenn sie den Boden nicht erreicht.',
    },
    'bridge-pose': {
      name: 'Schulterbrücke',
      steps: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und hüftbreit.',
        'Leg die Arme neben den Körper.',
        'Drück dich in die Füße und heb das Becken.',
        'Bleib oben, die Knie in einer Linie mit der Hüfte, dann senk dich langsam ab.',
      ],
      care: 'Bei Nackenbeschwerden heb das Becken nur ein wenig und halte den Kopf still. In der späten Schwangerschaft leg einen Block unter das Becken.',
    },
    'fish-pose': {
      name: 'Fisch',
      steps: [
        'Leg dich auf den Rücken, die Beine gestreckt.',
        'Schieb die Hände unter die Hüfte, die Handflächen nach unten.',
        'Drück dich in die Unterarme und heb die Brust.',
        'Lass den Kopf sanft nach hinten sinken, ohne Gewicht auf ihn zu legen.',
      ],
      care: 'Bei Nackenbeschwerden lass den Hinterkopf auf einem Kissen liegen und heb nur die Brust. Bei Bluthochdruck lass die Übung aus.',
    },
    'supine-twist': {
      name: 'Drehung im Liegen',
      steps: [
        'Leg dich auf den Rücken und zieh ein Knie zur Brust.',
        'Führ dieses Knie über deinen Körper Richtung Boden.',
        'Streck den Arm derselben Seite zur Seite aus und blick zu ihm.',
        'Lass beide Schultern schwer am Boden liegen.',
      ],
      care: 'Bei Rückenbeschwerden leg das Knie auf ein Kissen und dreh dich nur ein Stück weit. In der Schwangerschaft dreh dich nur sanft.',
    },
    'knees-to-chest': {
      name: 'Knie zur Brust',
      steps: [
        'Leg dich auf den Rücken, die Beine lang.',
        'Beug beide Knie und zieh sie zur Brust.',
        'Umfass die Schienbeine mit den Armen.',
        'Schaukle sanft von Seite zu Seite, wenn es sich gut anfühlt.',
      ],
      care: 'In der Schwangerschaft öffne die Knie weit um den Bauch herum.',
    },
    'happy-baby': {
      name: 'Glückliches Baby',
      steps: [
        'Leg dich auf den Rücken und bring die Knie Richtung Achseln.',
        'Fass die Außenkanten der Füße, die Sohlen zeigen nach oben.',
        'Lass den unteren Rücken am Boden.',
        'Schaukle sanft von Seite zu Seite.',
      ],
      care: 'Wenn du die Füße schwer erreichst, halte die Rückseiten der Oberschenkel. In der späten Schwangerschaft lass die Übung aus.',
    },
    'reclining-bound-angle': {
      name: 'Liegender Schmetterling',
      steps: [
        'Leg dich auf den Rücken, die Knie gebeugt.',
        'Bring die Fußsohlen zusammen und lass die Knie zur Seite fallen.',
        'Leg die Arme neben den Körper, die Handflächen nach oben.',
        'Entspann dich und atme langsam.',
      ],
      care: 'Bei Knie- oder Leistenbeschwerden leg ein Kissen unter jedes Knie.',
    },
    'legs-up-the-wall': {
      name: 'Beine an die Wand',
      steps: [
        'Setz dich seitlich dicht an eine Wand.',
        'Leg dich zurück und schwing dabei die Beine an der Wand hoch.',
        'Leg die Arme neben den Körper.',
        'Schließ die Augen und atme.',
      ],
      care: 'Bei Bluthochdruck, Nacken- oder Augenbeschwerden oder in der späten Schwangerschaft leg stattdessen die Waden auf die Sitzfläche eines Stuhls.',
    },
    'corpse-pose': {
      name: 'Savasana',
      steps: [
        'Leg dich auf den Rücken, die Beine etwas auseinander, die Arme ein Stück vom Körper entfernt.',
        'Dreh die Handflächen nach oben und schließ die Augen.',
        'Lass deinen ganzen Körper schwer werden.',
        'Atme natürlich und ruh dich aus.',
      ],
      care: 'Wenn das flache Liegen im Rücken zieht, leg ein Kissen unter die Knie. In der späten Schwangerschaft leg dich auf die linke Seite.',
    },
    'belly-breathing': {
      name: 'Bauchatmung',
      steps: [
        'Setz oder leg dich bequem hin und leg eine Hand auf den Bauch.',
        'Atme durch die Nase ein und lass den Bauch sich heben.',
        'Atme langsam aus und spür, wie der Bauch sich senkt.',
        'Lass den Brustkorb ruhig und den Atem fließend.',
      ],
    },
    'alternate-nostril-breathing': {
      name: 'Wechselatmung',
      steps: [
        'Sitz aufrecht und leg die linke Hand aufs Knie.',
        'Verschließ das rechte Nasenloch mit dem rechten Daumen und atme links ein.',
        'Verschließ das linke Nasenloch mit dem Ringfinger, öffne das rechte und atme aus.',
        'Atme rechts ein, wechsle und atme links aus.',
        'Mach in einem leichten Tempo weiter.',
      ],
      care: 'Bei verstopfter Nase atme durch beide Nasenlöcher und stell dir nur vor, wie der Atem die Seite wechselt.',
    },
    'ocean-breath': {
      name: 'Ujjayi-Atmung',
      steps: [
        'Sitz aufrecht, der Mund ist geschlossen.',
        'Verenge sanft die Kehle hinten im Hals.',
        'Atme durch die Nase ein und aus, mit einem leisen Rauschen wie von Wellen.',
        'Mach jede Ein- und Ausatmung gleich lang.',
      ],
    },
    'box-breathing': {
      name: 'Quadratatmung',
      steps: [
        'Sitz bequem und atme vollständig aus.',
        'Atme durch die Nase ein und zähl dabei bis vier.',
        'Halte den Atem, bis du bei vier bist, dann atme aus und zähl wieder bis vier.',
        'Halte mit leerer Lunge an, bis du bei vier bist, und beginn von vorn.',
      ],
      care: 'Lass das Anhalten weg und atme gleichmäßig ein und aus, wenn dir davon schwindlig wird, bei Bluthochdruck oder in der Schwangerschaft.',
    },
    'humming-bee-breath': {
      name: 'Bienenatmung',
      steps: [
        'Sitz aufrecht und schließ die Augen.',
        'Leg die Zeigefinger leicht auf die kleinen Knorpel vor den Ohren.',
        'Atme durch die Nase ein.',
        'Atme aus und summ dabei tief und gleichmäßig.',
      ],
    },
    'breath-of-fire': {
      name: 'Feueratem',
      steps: [
        'Sitz aufrecht, die Hände auf den Knien.',
        'Atme kräftig durch die Nase aus, indem du den Bauch einziehst.',
        'Lass die Einatmung von selbst kommen, wenn der Bauch loslässt.',
        'Halte einen schnellen, gleichmäßigen Rhythmus und hör auf, wenn dir schwindlig wird.',
      ],
      care: 'Lass die Übung aus, wenn du schwanger bist, Bluthochdruck oder Herzbeschwerden hast oder am Bauch operiert wurdest. Wenn dir schwindlig wird, hör auf und atme stattdessen langsam.',
    },
    'body-scan': {
      name: 'Body-Scan-Entspannung',
      steps: [
        'Leg dich auf den Rücken und schließ die Augen.',
        'Lenk deine Aufmerksamkeit zu den Zehen und lass sie locker.',
        'Wandere mit der Aufmerksamkeit langsam durch jeden Teil deines Körpers nach oben.',
        'Lass mit dem Ausatmen jede Anspannung los, die du findest.',
      ],
    },
    'seated-meditation': {
      name: 'Meditation im Sitzen',
      steps: [
        'Sitz bequem, die Wirbelsäule aufgerichtet und entspannt.',
        'Leg die Hände in den Schoß und schließ die Augen.',
        'Folge deinem Atem, wie er kommt und geht.',
        'Wenn deine Gedanken abschweifen, kehr sanft zum Atem zurück.',
      ],
      care: 'Bei Knie- oder Rückenbeschwerden setz dich auf einen Stuhl, die Füße flach auf dem Boden.',
    },
    crunches: {
      name: 'Crunches',
      steps: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach.',
        'Leg die Fingerspitzen hinter die Ohren.',
        'Roll Kopf und Schultern mit der Kraft deines Bauches vom Boden hoch.',
        'Senk dich langsam ab und wiederhole.',
      ],
      care: 'Bei Nackenbeschwerden kreuz die Arme vor der Brust und zieh nicht am Kopf. In der Schwangerschaft lass die Übung aus.',
    },
    'bicycle-crunches': {
      name: 'Fahrrad-Crunches',
      steps: [
        'Leg dich auf den Rücken, die Hände hinter dem Kopf, die Beine angehoben.',
        'Zieh ein Knie heran und dreh den gegenüberliegenden Ellbogen zu ihm.',
        'Streck dieses Bein, während du zur anderen Seite wechselst.',
        'Mach in einer gleichmäßigen Tretbewegung weiter.',
      ],
      care: 'Bei Nacken- oder Rückenbeschwerden lass den Kopf unten und beweg langsam immer nur ein Bein. In der Schwangerschaft lass die Übung aus.',
    },
    'leg-raises': {
      name: 'Beinheben',
      steps: [
        'Leg dich auf den Rücken, die Beine gestreckt, die Hände unter der Hüfte.',
        'Drück den unteren Rücken in den Boden.',
        'Heb beide Beine, bis sie zur Decke zeigen.',
        'Senk sie langsam, ohne den Boden zu berühren, dann wiederhole.',
      ],
      care: 'Bei Beschwerden im unteren Rücken beug die Knie und senk jeweils nur ein Bein. In der Schwangerschaft lass die Übung aus.',
    },
    plank: {
      name: 'Unterarmstütz',
      steps: [
        'Leg dich auf den Bauch und setz die Ellbogen unter die Schultern.',
        'Drück dich auf Unterarme und Zehen hoch.',
        'Halte eine gerade Linie vom Kopf bis zu den Fersen.',
        'Halte die Position und atme gleichmäßig.',
      ],
      care: 'Bei Schulter- oder Rückenbeschwerden leg die Knie auf dem Boden ab. Hör auf, wenn der untere Rücken durchhängt.',
    },
    'mountain-climbers': {
      name: 'Mountain Climbers',
      steps: [
        'Beginne im Liegestütz, die Hände unter den Schultern.',
        'Zieh ein Knie kraftvoll zur Brust.',
        'Wechsle die Beine schnell, als würdest du auf der Stelle laufen.',
        'Halte die Hüfte tief und den Rumpf fest.',
      ],
      care: 'Bei Handgelenk- oder Kniebeschwerden oder Bluthochdruck setz die Knie langsam nacheinander nach vorn, statt zu laufen.',
    },
    'russian-twists': {
      name: 'Russian Twists',
      steps: [
        'Setz dich mit gebeugten Knien hin und lehn dich etwas zurück.',
        'Heb die Füße vom Boden, wenn du kannst.',
        'Verschränk die Hände und dreh die Brust zu einer Seite.',
        'Dreh dich zur anderen Seite und wechsle immer weiter ab.',
      ],
      care: 'Bei Rückenbeschwerden lass beide Füße am Boden und dreh dich nur ein wenig. In der Schwangerschaft lass die Übung aus.',
    },
    'heel-touches': {
      name: 'Fersentippen',
      steps: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und weiter als hüftbreit.',
        'Heb die Schultern leicht vom Boden.',
        'Greif mit einer Hand zur Ferse derselben Seite.',
        'Wechsle die Seite und mach abwechselnd weiter.',
      ],
      care: 'Bei Nackenbeschwerden lass den Kopf auf dem Boden liegen und greif nur mit den Händen.',
    },
    'glute-bridges': {
      name: 'Beckenheben',
      steps: [
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach und nah am Po.',
        'Spann den Po an und heb das Becken.',
        'Halte oben kurz inne, Knie und Schultern bilden eine gerade Linie.',
        'Senk dich langsam ab und wiederhole.',
      ],
    },
    'donkey-kicks': {
      name: 'Donkey Kicks',
      steps: [
        'Beginne im Vierfüßlerstand.',
        'Lass ein Knie gebeugt und heb diesen Fuß Richtung Decke.',
        'Spann oben den Po an.',
        'Senk das Knie, ohne den Boden zu berühren, und wiederhole.',
      ],
      care: 'Bei Handgelenkbeschwerden stütz dich auf die Unterarme. Leg bei empfindlichen Knien eine gefaltete Decke unter.',
    },
    'fire-hydrants': {
      name: 'Fire Hydrants',
      steps: [
        'Beginne im Vierfüßlerstand.',
        'Lass ein Knie gebeugt und heb es seitlich ab.',
        'Heb es bis auf Hüfthöhe, ohne den Körper zu kippen.',
        'Senk es langsam ab und wiederhole.',
      ],
      care: 'Bei Handgelenkbeschwerden stütz dich auf die Unterarme. Leg bei empfindlichen Knien eine gefaltete Decke unter.',
    },
    squats: {
      name: 'Kniebeugen',
      steps: [
        'Stell dich schulterbreit hin.',
        'Schieb das Becken nach hinten und beug die Knie, als würdest du dich hinsetzen.',
        'Geh tiefer, bis die Oberschenkel fast parallel zum Boden sind.',
        'Drück dich über die Fersen wieder in den Stand.',
      ],
      care: 'Bei Kniebeschwerden geh nur ein Stück weit hinunter, oder setz dich auf einen Stuhl und steh wieder auf.',
    },
    'sumo-squats': {
      name: 'Sumo-Kniebeugen',
      steps: [
        'Stell die Füße weit auseinander, die Zehen zeigen nach außen.',
        'Verschränk die Hände vor der Brust.',
        'Beug die Knie in Richtung der Zehen und senk das Becken.',
        'Spann den Po an, um wieder hochzukommen.',
      ],
      care: 'Bei Kniebeschwerden geh nur ein Stück weit hinunter und halte die Knie über den Zehen.',
    },
    lunges: {
      name: 'Ausfallschritte',
      steps: [
        'Steh aufrecht, die Hände an der Hüfte.',
        'Mach einen Schritt nach vorn und geh tiefer, bis beide Knie gebeugt sind.',
        'Halte das vordere Knie über dem Knöchel.',
        'Drück dich zurück in den Stand und wiederhole mit demselben Bein.',
      ],
      care: 'Bei Kniebeschwerden mach einen kürzeren Schritt und geh nur ein wenig tiefer. Halte dich an einem Stuhl fest, wenn du Halt brauchst.',
    },
    'side-leg-raises': {
      name: 'Seitliches Beinheben',
      steps: [
        'Leg dich auf die Seite, die Beine gestreckt und übereinander.',
        'Leg den Kopf auf dem unteren Arm ab.',
        'Heb das obere Bein, ohne nach hinten zu rollen.',
        'Senk es langsam ab und wiederhole.',
      ],
    },
    'calf-raises': {
      name: 'Wadenheben',
      steps: [
        'Stell dich hüftbreit hin und halte dich bei Bedarf an einer Wand fest.',
        'Komm hoch auf die Fußballen.',
        'Halte oben einen Moment inne.',
        'Senk die Fersen langsam ab und wiederhole.',
      ],
    },
    'wall-sit': {
      name: 'Wandsitzen',
      steps: [
        'Stell dich mit dem Rücken an eine Wand.',
        'Setz die Füße nach vorn und rutsch an der Wand hinunter.',
        'Stopp, wenn deine Knie im rechten Winkel gebeugt sind.',
        'Bleib so, der Rücken liegt flach an der Wand.',
      ],
      care: 'Bei Kniebeschwerden rutsch nur ein Stück weit an der Wand hinunter. Hör auf, wenn die Knie schmerzen.',
    },
    'jumping-jacks': {
      name: 'Hampelmann',
      steps: [
        'Stell dich hin, die Füße zusammen, die Arme neben dem Körper.',
        'Spring mit den Füßen auseinander und heb dabei die Arme über den Kopf.',
        'Spring zurück in die Ausgangsposition.',
        'Halte einen gleichmäßigen, federnden Rhythmus.',
      ],
      care: 'Bei Knie-, Sprunggelenk- oder Rückenbeschwerden, bei Bluthochdruck oder in der Schwangerschaft setz abwechselnd einen Fuß zur Seite, statt zu springen.',
    },
    superman: {
      name: 'Superman',
      steps: [
        'Leg dich auf den Bauch, die Arme nach vorn ausgestreckt.',
        'Heb Arme, Brust und Beine gleichzeitig vom Boden.',
        'Halte oben einen Moment.',
        'Senk dich langsam ab und wiederhole.',
      ],
      care: 'Bei Rücken- oder Nackenbeschwerden heb nur die Arme oder nur die Beine und lass den Blick am Boden. In der Schwangerschaft lass die Übung aus.',
    },
    'bird-dog': {
      name: 'Bird Dog',
      steps: [
        'Beginne im Vierfüßlerstand.',
        'Streck einen Arm nach vorn und das gegenüberliegende Bein nach hinten.',
        'Halte einen Moment, der Rücken bleibt gerade.',
        'Komm zurück und wechsle zum anderen Arm und Bein.',
      ],
      care: 'Bei Handgelenkbeschwerden stütz dich auf die Unterarme. Leichter wird es, wenn du nur das Bein oder nur den Arm hebst.',
    },
    'reverse-snow-angels': {
      name: 'Schneeengel in Bauchlage',
      steps: [
        'Leg dich auf den Bauch, die Arme neben dem Körper, die Handflächen nach unten.',
        'Heb Brust und Arme leicht vom Boden.',
        'Führ die Arme in einem Bogen nach außen, bis sie sich über dem Kopf treffen.',
        'Führ sie zurück an die Seiten und wiederhole.',
      ],
      care: 'Bei Nackenbeschwerden leg die Stirn auf ein gefaltetes Handtuch und heb nur die Arme. In der Schwangerschaft lass die Übung aus.',
    },
    'push-ups': {
      name: 'Liegestütze',
      steps: [
        'Beginne im Liegestütz, die Hände etwas weiter als schulterbreit.',
        'Beug die Ellbogen und senk die Brust Richtung Boden.',
        'Halte deinen Körper in einer geraden Linie.',
        'Drück dich wieder hoch und wiederhole.',
      ],
      care: 'Bei Handgelenkbeschwerden stütz dich auf die Fäuste. Leichter wird es auf den Knien oder mit den Händen auf einem Stuhl.',
    },
    'knee-push-ups': {
      name: 'Knieliegestütze',
      steps: [
        'Beginne im Vierfüßlerstand, dann wandere mit den Händen nach vorn.',
        'Halte eine gerade Linie von den Knien bis zum Kopf.',
        'Beug die Ellbogen, um die Brust zu senken.',
        'Drück dich wieder hoch und wiederhole.',
      ],
      care: 'Bei Handgelenkbeschwerden stütz dich auf die Fäuste. Leichter wird es mit den Händen auf der Kante eines Stuhls.',
    },
    'wide-push-ups': {
      name: 'Breite Liegestütze',
      steps: [
        'Beginne im Liegestütz, die Hände deutlich weiter als schulterbreit.',
        'Senk die Brust Richtung Boden.',
        'Lass die Ellbogen zur Seite zeigen.',
        'Drück dich wieder hoch und wiederhole.',
      ],
      care: 'Bei Handgelenk- oder Schulterbeschwerden setz die Hände enger und leg die Knie ab.',
    },
    'incline-push-ups': {
      name: 'Erhöhte Liegestütze',
      steps: [
        'Leg die Hände auf die Kante eines stabilen Stuhls, einer Bank oder eines Sofas.',
        'Setz die Füße nach hinten, bis dein Körper gerade ist.',
        'Beug die Ellbogen und senk die Brust zur Kante.',
        'Drück dich wieder hoch und wiederhole.',
      ],
      care: 'Stell einen Stuhl oder eine Bank, die nicht rutschen kann, an eine Wand. Bei Handgelenkbeschwerden stütz dich auf die Fäuste.',
    },
    'diamond-push-ups': {
      name: 'Diamant-Liegestütze',
      steps: [
        'Beginne im Liegestütz, die Hände zusammen unter der Brust.',
        'Leg Daumen an Daumen und Zeigefinger an Zeigefinger, sodass eine Raute entsteht.',
        'Senk die Brust zu den Händen, die Ellbogen nah am Körper.',
        'Drück dich wieder hoch, und geh auf die Knie, wenn du es brauchst.',
      ],
      care: 'Bei Handgelenk- oder Ellbogenbeschwerden setz die Hände etwas auseinander, oder mach stattdessen Knieliegestütze.',
    },
    'tricep-dips': {
      name: 'Trizeps-Dips',
      steps: [
        'Setz dich auf die Kante eines stabilen Stuhls, die Hände neben der Hüfte.',
        'Schieb das Becken von der Sitzfläche, die Knie gebeugt.',
        'Beug die Ellbogen gerade nach hinten, um das Becken zu senken.',
        'Drück dich wieder hoch und wiederhole.',
      ],
      care: 'Bei Schulter- oder Handgelenkbeschwerden lass die Übung aus oder geh nur ein wenig tiefer. Nimm einen Stuhl, der nicht rutschen kann.',
    },
    'pike-push-ups': {
      name: 'Pike-Liegestütze',
      steps: [
        'Beginne im Herabschauenden Hund, die Hüfte hoch.',
        'Beug die Ellbogen und senk den Scheitel Richtung Boden.',
        'Halte die Hüfte die ganze Zeit oben.',
        'Drück dich wieder hoch und wiederhole.',
      ],
      care: 'Bei Bluthochdruck, Nacken-, Augen- oder Schulterbeschwerden oder in der Schwangerschaft lass die Übung aus. Leichter sind Erhöhte Liegestütze.',
    },
    'plank-shoulder-taps': {
      name: 'Schultertippen im Stütz',
      steps: [
        'Beginne im Liegestütz, die Füße etwas auseinander.',
        'Heb eine Hand und tipp auf die gegenüberliegende Schulter.',
        'Setz sie ab und tipp mit der anderen Hand.',
        'Halte die Hüfte so ruhig wie möglich.',
      ],
      care: 'Bei Handgelenk- oder Schulterbeschwerden tipp mit den Knien am Boden, oder halte stattdessen einen Unterarmstütz.',
    },
    'arm-circles': {
      name: 'Armkreisen',
      steps: [
        'Steh aufrecht und streck die Arme zur Seite aus.',
        'Mach mit den Händen kleine Kreise nach vorn.',
        'Mach die Kreise langsam größer.',
        'Wechsle nach der Hälfte der Zeit die Richtung.',
      ],
    },
    'shoulder-rolls': {
      name: 'Schulterkreisen',
      steps: [
        'Steh oder sitz aufrecht, die Arme locker.',
        'Zieh die Schultern hoch zu den Ohren.',
        'Roll sie in einem fließenden Kreis nach hinten und unten.',
        'Wechsle nach ein paar Runden die Richtung.',
      ],
    },
    'cross-body-shoulder-stretch': {
      name: 'Schulterdehnung vor der Brust',
      steps: [
        'Steh oder sitz aufrecht, die Schultern locker.',
        'Führ einen Arm gestreckt vor der Brust zur anderen Seite.',
        'Halte ihn mit der anderen Hand knapp oberhalb des Ellbogens.',
        'Zieh ihn sanft näher heran und lass die Schulter unten.',
      ],
      care: 'Bei Schulterbeschwerden halte den Arm tiefer und zieh nur sanft.',
    },
    'triceps-stretch': {
      name: 'Trizepsdehnung',
      steps: [
        'Heb einen Arm und beug den Ellbogen, sodass die Hand hinter den Kopf sinkt.',
        'Halte den Ellbogen mit der anderen Hand.',
        'Drück den Ellbogen sanft nach hinten.',
        'Halte den Kopf aufrecht und atme.',
      ],
      care: 'Bei Schulterbeschwerden leg die Hand auf die Schulter statt hinter den Kopf.',
    },
    'neck-rolls': {
      name: 'Kopfkreisen',
      steps: [
        'Sitz oder steh aufrecht, die Schultern locker.',
        'Senk das Kinn Richtung Brust.',
        'Roll den Kopf langsam zu einer Schulter, dann zurück durch die Mitte zur anderen.',
        'Beweg dich langsam und bleib in einem angenehmen Bereich.',
      ],
      care: 'Bei Nackenbeschwerden roll nur vorn herum, von Schulter zu Schulter, oder mach stattdessen Kopfdrehen. Hör auf, wenn dir schwindlig wird.',
    },
    'neck-side-stretch': {
      name: 'Seitliche Nackendehnung',
      steps: [
        'Sitz oder steh aufrecht und blick nach vorn.',
        'Neig das Ohr zur Schulter.',
        'Leg die Hand dieser Seite leicht auf den Kopf.',
        'Lass die andere Schulter nach unten sinken und bleib so.',
      ],
      care: 'Bei Nackenbeschwerden lass die Hand auf dem Kopf weg und lass nur das Ohr sinken.',
    },
    'chin-tucks': {
      name: 'Kinn einziehen',
      steps: [
        'Sitz oder steh aufrecht und blick geradeaus.',
        'Schieb das Kinn gerade nach hinten, sodass ein Doppelkinn entsteht.',
        'Halte einen Moment, die Augen bleiben auf einer Höhe.',
        'Lös langsam und wiederhole.',
      ],
    },
    'neck-turns': {
      name: 'Kopfdrehen',
      steps: [
        'Sitz oder steh aufrecht, die Schultern locker.',
        'Dreh den Kopf langsam und blick über eine Schulter.',
        'Komm zurück zur Mitte.',
        'Dreh den Kopf und blick über die andere Schulter, dann wechsle immer weiter ab.',
      ],
    },
  },
  routines: {
    'sun-salutation': {
      summary: 'Zwei fließende Runden, die den ganzen Körper wecken.',
      description:
        'Ein kurzes Aufwärmen, dann zwei Runden des klassischen Sonnengrußes, eine Haltung pro Atemzug, und eine Ruhepause am Boden. Für Anfänger geeignet; du brauchst nur eine Matte.',
    },
    'seated-yoga': {
      summary: 'Sanfte Dehnungen und Atemübungen, ganz im Sitzen.',
      description:
        'Ruhiges Atmen und Dehnungen im Sitzen für Hüfte, Rücken und Beine, zum Schluss ein stilles Sitzen. Für Anfänger; eine Matte oder eine gefaltete Decke als Sitzunterlage.',
    },
    'standing-yoga': {
      summary: 'Krieger und Balancen für starke Beine und Fokus.',
      description:
        'Kriegerhaltungen, seitliche Dehnungen und zwei Balancen für stabile Beine und eine offene Brust. Anfänger bis Mittelstufe; eine Matte und eine Wand in der Nähe, falls das Gleichgewicht wackelt.',
    },
    'floor-yoga': {
      summary: 'Langsame Dehnungen am Boden für Rücken und Hüfte.',
      description:
        'Dehnungen im Knien und Liegen und sanfte Rückbeugen, die Wirbelsäule und Hüfte lockern, zum Schluss eine lange Entspannung. Für alle Level; eine Matte.',
    },
    'hatha-yoga': {
      summary: 'Klassische Haltungen, ruhig gehalten, mit tiefem Atem.',
      description:
        'Eine kurze Stunde mit klassischen Haltungen, jede für ein paar ruhige Atemzüge gehalten: im Stehen, eine Balance, sanfte Rückbeugen, eine Vorwärtsbeuge und ruhiges Atmen. Für Anfänger; eine Matte.',
    },
    'power-yoga': {
      summary: 'Ein schweißtreibender Flow für Kraft und Ausdauer.',
      description:
        'Ein zügiger Flow aus Ausfallschritten, Brett und Balancen, der Wärme, Kraft und Ausdauer aufbaut. Mittelstufe bis Fortgeschrittene; eine Matte und Platz, um nach hinten zu treten.',
    },
    'leg-workout': {
      summary: 'Kniebeugen und Ausfallschritte für Beine und Hüfte.',
      description:
        'Kniebeugen, Ausfallschritte, Wandsitzen und Wadenheben kräftigen Beine und Hüfte, zum Schluss eine Dehnung. Anfänger bis Mittelstufe; eine Matte und eine freie Wand.',
    },
    'hot-yoga': {
      summary: 'Eine feste Folge von Haltungen im Stehen und am Boden.',
      description:
        'Eine feste Serie aus Balancen im Stehen, Rückbeugen und Haltungen am Boden, in ruhigem Tempo und ohne Hitze geübt. Mittelstufe; eine Matte und ein Handtuch, Wasser in Reichweite.',
    },
    'vinyasa-flow': {
      summary: 'Vom Atem geführt, von Haltung zu Haltung.',
      description:
        'Ein Sonnengruß, dann Krieger, Atemzug für Atemzug verbunden, ohne Pausen zwischen den Haltungen. Mittelstufe; eine Matte und genug Platz für Ausfallschritte.',
    },
    'ashtanga-style': {
      summary: 'Eine feste Folge fließender und sitzender Haltungen.',
      description:
        'Eine klare, feste Abfolge: Sonnengruß, Haltungen im Stehen, Vorwärtsbeugen im Sitzen und ein sanfter Abschluss, mit gleichmäßigem Atem von Anfang bis Ende. Mittelstufe bis Fortgeschrittene; eine Matte.',
    },
    'alignment-yoga': {
      summary: 'Wenige Haltungen, lange gehalten, genau ausgerichtet.',
      description:
        'Eine Handvoll Haltungen, so lange gehalten, dass du jeden Teil des Körpers mit Sorgfalt ausrichten kannst, zum Schluss die Beine an der Wand. Auch für Anfänger; eine Matte und eine freie Wand.',
    },
    'abs-workout': {
      summary: 'Crunches, Stütze und Drehungen für eine starke Mitte.',
      description:
        'Crunches, Beinheben, Stütze und Drehungen für die vordere und seitliche Rumpfmuskulatur, nach einem kurzen Aufwärmen. Mittelstufe; eine Matte.',
    },
    'glutes-workout': {
      summary: 'Beckenheben, Kicks und Kniebeugen für Hüfte und Po.',
      description:
        'Beckenheben, Kicks und Kniebeugen, die Po und Hüfte wecken und kräftigen, zum Schluss eine Hüftdehnung. Anfänger bis Mittelstufe; eine Matte.',
    },
    'back-workout': {
      summary: 'Kraft und Beweglichkeit für einen gesünderen Rücken.',
      description:
        'Sanftes Heben und Dehnen, das die Muskeln entlang der Wirbelsäule kräftigt und einen steifen Rücken lockert. Für Anfänger; eine Matte.',
    },
    'chest-workout': {
      summary: 'Liegestütze von leicht bis schwer für Brust und Arme.',
      description:
        'Liegestütze, die Schritt für Schritt schwerer werden, von den Händen auf einem Stuhl bis zum Boden, zum Schluss eine Brustdehnung. Anfänger bis Mittelstufe; eine Matte und ein stabiler Stuhl.',
    },
    'arms-workout': {
      summary: 'Dips, Liegestütze und Stütze für kräftigere Arme.',
      description:
        'Dips, enge Liegestütze und Stütze für Trizeps, Schultern und Brust, danach Dehnungen für die Arme. Mittelstufe; eine Matte und ein stabiler Stuhl.',
    },
    'shoulders-workout': {
      summary: 'Kreisen, Drücken und Dehnen für die Schultern.',
      description:
        'Kreisen, Pike-Liegestütze und Schultertippen im Stütz für kräftige, bewegliche Schultern, danach Dehnungen, die sie wieder lösen. Mittelstufe; eine Matte.',
    },
    'neck-workout': {
      summary: 'Leichte Bewegungen, die einen verspannten Nacken lösen.',
      description:
        'Langsames Drehen, Neigen und Einziehen, das einen vom Bildschirm und Schreibtisch steifen Nacken lockert; beweg dich nur so weit, wie es angenehm ist. Für Anfänger; ein Stuhl oder eine Matte.',
    },
    'winter-season': {
      summary: 'Wärmender Atem und kraftvolle Haltungen für kalte Tage.',
      description:
        'Schnelles Atmen und kraftvolle Haltungen im Stehen, die dich an einem kalten Tag von innen wärmen, dann eine Ruhepause. Mittelstufe; eine Matte.',
    },
    'fall-season': {
      summary: 'Erdende Balancen und Drehungen, gleichmäßiger Atem.',
      description:
        'Balancen, Drehungen und die Quadratatmung, damit du dich stabil und geerdet fühlst, wenn die Tage kürzer werden. Für Anfänger; eine Matte.',
    },
    'summer-season': {
      summary: 'Kühlende Vorbeugen und ruhiger Atem für heiße Tage.',
      description:
        'Vorwärtsbeugen, sanfte Öffnungen und langsames Atmen, die an einem heißen Tag kühlen und beruhigen, zum Schluss im Liegen. Für Anfänger; eine Matte und eine Wand.',
    },
    'spring-season': {
      summary: 'Rückbeugen und Ausfallschritte öffnen die Vorderseite.',
      description:
        'Ausfallschritte und Rückbeugen, die die Brust und die Vorderseite der Hüften öffnen, für einen frischen Start in die Jahreszeit. Mittelstufe; eine Matte.',
    },
  },
  titles: {
    // Tiles
    'Sun Salutation': 'Sonnengruß',
    'Seated Yoga': 'Yoga im Sitzen',
    'Standing Yoga': 'Yoga im Stehen',
    'Floor Yoga': 'Yoga am Boden',
    'Hatha Yoga': 'Hatha Yoga',
    'Power Yoga': 'Power Yoga',
    'Leg Workout': 'Beintraining',
    'Bikram Yoga': 'Bikram Yoga',
    'Vinayasa Yoga': 'Vinyasa Yoga',
    'Asthana Yoga': 'Ashtanga Yoga',
    'Iyengar Yoga': 'Iyengar Yoga',
    'Abs Workout': 'Bauchtraining',
    'Glutes/Butt Workout': 'Po-Training',
    'Back Workout': 'Rückentraining',
    'Chest Workout': 'Brusttraining',
    'Arms Workout': 'Armtraining',
    'Shoulders Workout': 'Schultertraining',
    'Neck Workout': 'Nackentraining',
    // Seasons
    'Winter Season': 'Winter',
    'Fall Season': 'Herbst',
    'Summer Season': 'Sommer',
    'Spring Season': 'Frühling',
    // Challenges
    Beginner: 'Anfänger',
    Intermediate: 'Mittelstufe',
    Advanced: 'Fortgeschrittene',
    'Seven weeks of gentle stretching, standing poses and calm breathing for anyone new to yoga, with longer holds and a few new poses each week. A mat is all you need.':
      'Sieben Wochen sanftes Dehnen, Haltungen im Stehen und ruhiges Atmen für alle, die neu im Yoga sind, mit jede Woche etwas längeren Haltezeiten und ein paar neuen Haltungen. Du brauchst nur eine Matte.',
    'Seven weeks of flowing salutations, balances and strength work for those who know the basic poses; harder variants replace easier ones as you grow. A mat and room to lunge.':
      'Sieben Wochen fließende Sonnengrüße, Balancen und Kraftübungen für alle, die die Grundhaltungen kennen; schwerere Varianten lösen die leichteren ab, während du wächst. Eine Matte und Platz für Ausfallschritte.',
    'Six weeks of strong flows, deep backbends and demanding balances for those with a steady practice, moving on to Camel, Dancer and Diamond Push-Ups. A mat and a clear wall.':
      'Sechs Wochen kraftvolle Flows, tiefe Rückbeugen und anspruchsvolle Balancen für alle mit einer beständigen Praxis, bis hin zu Kamel, Tänzer und Diamant-Liegestützen. Eine Matte und eine freie Wand.',
    // Challenge days
    'Calm breathing, then gentle stretches for the spine, hips and the backs of the legs, with Sphinx Pose growing into Cobra and then Upward-Facing Dog over the weeks. Beginner level; a mat.':
      'Ruhiges Atmen, dann sanfte Dehnungen für Wirbelsäule, Hüfte und die Rückseiten der Beine; über die Wochen wird aus der Sphinx die Kobra und dann der Heraufschauende Hund. Für Anfänger; eine Matte.',
    'Standing poses for steady legs and balance, ending in a quiet seated breath; new warriors join over the weeks and Tree Pose later becomes Eagle. Beginner level; a mat, and a wall nearby for balance.':
      'Haltungen im Stehen für stabile Beine und gutes Gleichgewicht, zum Schluss ruhiges Atmen im Sitzen; über die Wochen kommen neue Krieger hinzu, und aus dem Baum wird später der Adler. Für Anfänger; eine Matte und eine Wand in der Nähe für das Gleichgewicht.',
    'Kneeling and seated stretches for the hips and the back, with planks and a first backbend joining in later weeks. Beginner level; a mat, and a cushion for sore knees.':
      'Dehnungen im Knien und Sitzen für Hüfte und Rücken; in späteren Wochen kommen das Brett und eine erste Rückbeuge hinzu. Für Anfänger; eine Matte und ein Kissen für empfindliche Knie.',
    'A salutation and a warrior sequence moving from pose to pose with the breath, no rests between; a second round and more poses join later, and Cobra gives way to Upward-Facing Dog. Intermediate; a mat and room to lunge.':
      'Ein Sonnengruß und eine Krieger-Folge, mit dem Atem von Haltung zu Haltung, ohne Pausen dazwischen; später kommen eine zweite Runde und weitere Haltungen hinzu, und die Kobra weicht dem Heraufschauenden Hund. Mittelstufe; eine Matte und Platz für Ausfallschritte.',
    'Standing balances and backbends held for steady breaths, with Tree growing into Eagle and then Dancer, and Locust into Bow. Intermediate; a mat, and a wall nearby for balance.':
      'Balancen im Stehen und Rückbeugen, für ruhige Atemzüge gehalten; aus dem Baum wird der Adler und dann der Tänzer, aus der Heuschrecke der Bogen. Mittelstufe; eine Matte und eine Wand in der Nähe für das Gleichgewicht.',
    'Planks, push-ups and a deep hip stretch for strong arms, core and open hips, moving from Knee Push-Ups to full Push-Ups. Intermediate; a mat.':
      'Brett, Liegestütze und eine tiefe Hüftdehnung für kräftige Arme, eine starke Mitte und offene Hüften, von Knieliegestützen bis zu vollen Liegestützen. Mittelstufe; eine Matte.',
    'Two strong salutations and a flowing run of balances and planks with no rests between poses, adding Dancer and Side Plank in later weeks. Advanced; a mat and room to move.':
      'Zwei kraftvolle Sonnengrüße und eine fließende Folge aus Balancen und Brett ohne Pausen zwischen den Haltungen; in späteren Wochen kommen Tänzer und Seitliches Brett hinzu. Fortgeschrittene; eine Matte und Platz zum Bewegen.',
    'Deep backbends and hip openers held for long breaths, moving from Locust to Bow and adding Camel in later weeks. Advanced; a mat and a cushion for the knees.':
      'Tiefe Rückbeugen und Hüftöffner, lange Atemzüge gehalten, von der Heuschrecke zum Bogen, in späteren Wochen mit dem Kamel. Fortgeschrittene; eine Matte und ein Kissen für die Knie.',
    'Quick breathing, then strong balances and push-ups for power and focus, moving on to Diamond and Pike Push-Ups in later weeks. Advanced; a mat and a clear wall.':
      'Schnelles Atmen, dann kraftvolle Balancen und Liegestütze für Kraft und Fokus, in späteren Wochen weiter zu Diamant- und Pike-Liegestützen. Fortgeschrittene; eine Matte und eine freie Wand.',
    // Sides of a two-sided exercise
    'Right side': 'Rechte Seite',
    'Left side': 'Linke Seite',
  },
  safety: {
    line: 'Diese App ersetzt keinen ärztlichen Rat. Wenn etwas wehtut, hör auf.',
    note: 'Diese App begleitet deine Praxis; sie ersetzt keinen ärztlichen Rat. Wenn etwas wehtut, hör auf und ruh dich aus, und mach nicht trotz Schmerzen weiter. Wenn du schwanger bist, dich von einer Operation erholst oder mit einer Erkrankung lebst, frag deine Ärztin oder deinen Arzt, welche Übungen zu dir passen.',
  },
  intro: [
    {
      title: 'Yoga für jeden Tag',
      description: 'Bewegung und Entspannung als tägliche Praxis, die dich gesund hält.',
    },
    {
      title: 'Yogastunden',
      description: 'Meditation ist der Schlüssel zu Produktivität, Glück und einem langen Leben.',
    },
    {
      title: 'Yoga üben',
      description: 'Finde deine eigene Praxis aus Bewegung und Entspannung.',
    },
  ],
};
