import { bmiBand, bodyMassIndex } from '../formulas/bmi';
import { formatDecimal } from '../input/decimal-text';
import { BODY_MASS_INDEX, HEIGHT_M, Outcome, WEIGHT_KG, readMeasures, resultWarning } from '../input/measure';

/** What the body mass index result screen shows, every field as text. */
export interface ResultadoMassa {
  status?: string;
  imc?: string;
  resumo?: string;
  peso?: string;
  altura?: string;
  /** Beside a value beyond what is usual for an adult. */
  aviso?: string;
}

export function calculateMassa(peso: string | undefined, altura: string | undefined): Outcome<ResultadoMassa> {
  const reading = readMeasures({ weight: [peso, WEIGHT_KG], height: [altura, HEIGHT_M] });
  if ('error' in reading) return reading;
  const { weight, height } = reading.values;

  const index = bodyMassIndex(weight, height);
  const band = bmiBand(index);
  return {
    result: {
      status: band.status,
      imc: formatDecimal(index, 1),
      resumo: band.summary,
      peso: formatDecimal(weight, 0, 1),
      altura: formatDecimal(height, 2),
      aviso: resultWarning(index, BODY_MASS_INDEX),
    },
  };
}
