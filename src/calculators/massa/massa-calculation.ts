/*
 * Turns the typed weight and height into the texts of the result screen, or stops at the first
 * message from reading the fields or checking the index.
 */
import { bmiBand, bodyMassIndex } from '../formulas/bmi';
import { formatDecimal } from '../input/decimal-text';
import { BODY_MASS_INDEX, HEIGHT_M, Outcome, WEIGHT_KG, checkResult, readMeasures } from '../input/measure';

/** What the body mass index result screen shows, every field as text. */
export interface ResultadoMassa {
  status?: string;
  imc?: string;
  resumo?: string;
  peso?: string;
  altura?: string;
}

export function calculateMassa(peso: string | undefined, altura: string | undefined): Outcome<ResultadoMassa> {
  // Weight comes first, so when both fields are empty the message asks for the weight.
  const reading = readMeasures({ weight: [peso, WEIGHT_KG], height: [altura, HEIGHT_M] });
  if ('error' in reading) return reading;
  const { weight, height } = reading.values;

  const checked = checkResult(bodyMassIndex(weight, height), BODY_MASS_INDEX);
  if ('error' in checked) return checked;
  // Still unrounded: checkResult rounds just for its comparison, and formatDecimal rounds for
  // display below.
  const index = checked.value;
  const band = bmiBand(index);
  return {
    result: {
      status: band.status,
      imc: formatDecimal(index, 1),
      resumo: band.summary,
      peso: formatDecimal(weight, 0, 1),
      altura: formatDecimal(height, 2),
    },
  };
}
