import { CarouselImage } from '../../../../shell/carousel/carousel.component';

const src = (name: string) => `assets/substance-use/Narcan_${name}.png`;

/**
 * The six naloxone steps. The pictures carry instructions, so each one states
 * its step as alternative text, in the language of the block it shows in.
 */
export const naloxoneStepImages: CarouselImage[] = [
  {
    imageSrc: src('Stimulate'),
    imageAlt: 'Step 1, stimulate: shout the person’s name and rub the middle of the chest hard with your knuckles. If there is no response, call 911.',
  },
  {
    imageSrc: src('Airway'),
    imageAlt: 'Step 2, airway: tilt the head back, lift the chin and make sure nothing is blocking the mouth.',
  },
  {
    imageSrc: src('Ventilation'),
    imageAlt: 'Step 3, ventilation: pinch the nose, seal your mouth over theirs and give 1 breath every 5 seconds.',
  },
  {
    imageSrc: src('Evaluate'),
    imageAlt: 'Step 4, evaluate: look, listen and feel for breathing, and watch whether the chest rises.',
  },
  {
    imageSrc: src('Nasal Spray Administration'),
    imageAlt: 'Step 5, nasal spray: put the tip of the spray in one nostril and press the plunger firmly to give the dose.',
  },
  {
    imageSrc: src('Evaluate Again'),
    imageAlt:
      'Step 6, evaluate again: stay with the person. If there is no response after 2 to 3 minutes, give a second dose. If they breathe, roll them onto their side.',
  },
];

export const naloxoneStepImagesEs: CarouselImage[] = [
  {
    imageSrc: src('Stimulate'),
    imageAlt: 'Paso 1, estimular: diga el nombre de la persona en voz alta y frótele con fuerza el centro del pecho con los nudillos. Si no responde, llame al 911.',
  },
  {
    imageSrc: src('Airway'),
    imageAlt: 'Paso 2, vía respiratoria: incline la cabeza hacia atrás, levante el mentón y asegúrese de que nada obstruya la boca.',
  },
  {
    imageSrc: src('Ventilation'),
    imageAlt: 'Paso 3, ventilación: tápele la nariz, cubra la boca de la persona con la suya y dé 1 respiración cada 5 segundos.',
  },
  {
    imageSrc: src('Evaluate'),
    imageAlt: 'Paso 4, evaluar: mire, escuche y sienta si respira, y observe si el pecho se eleva.',
  },
  {
    imageSrc: src('Nasal Spray Administration'),
    imageAlt: 'Paso 5, aerosol nasal: coloque la punta del aerosol en una fosa nasal y presione el émbolo con firmeza para dar la dosis.',
  },
  {
    imageSrc: src('Evaluate Again'),
    imageAlt:
      'Paso 6, evaluar de nuevo: quédese con la persona. Si no responde después de 2 a 3 minutos, dé una segunda dosis. Si respira, póngala de costado.',
  },
];
