import { roundTo } from './rounding';

/** Body mass index: weight (kg) over the square of the height (m). */
export function bodyMassIndex(weightKg: number, heightM: number): number {
  return weightKg / (heightM * heightM);
}

export interface BmiBand {
  /** Upper-cased, it names the colour of the result strip. */
  readonly status: string;
  readonly summary: string;
}

// Adult classification of the WHO, as adopted in Brazil, with the limits written
// to the one decimal the index is shown with.
const BANDS: readonly (BmiBand & { readonly below: number })[] = [
  {
    below: 18.5,
    status: 'Magreza',
    summary: 'IMC abaixo de 18,5: peso abaixo do adequado para a altura. Avalie o estado nutricional e as causas de perda de peso.',
  },
  {
    below: 25,
    status: 'Eutrofia',
    summary: 'IMC de 18,5 a 24,9: peso adequado para a altura.',
  },
  {
    below: 30,
    status: 'Sobrepeso',
    summary: 'IMC de 25,0 a 29,9: peso acima do adequado para a altura, com risco aumentado de doenças cardiovasculares e metabólicas.',
  },
  {
    below: 40,
    status: 'Obesidade',
    summary: 'IMC de 30,0 a 39,9: obesidade, com risco alto de doenças cardiovasculares, diabetes e outras complicações.',
  },
  {
    below: Infinity,
    status: 'Obesidade grave',
    summary: 'IMC de 40,0 ou mais: obesidade grave, com risco muito alto de complicações.',
  },
];

/**
 * The band of an index. The index is classified as shown, at one decimal, so the
 * number on screen and its band always agree (24,96 shows as 25,0 and is Sobrepeso).
 */
export function bmiBand(index: number): BmiBand {
  const shown = roundTo(index, 1);
  const band = BANDS.find((candidate) => shown < candidate.below) ?? BANDS[BANDS.length - 1];
  return { status: band.status, summary: band.summary };
}
