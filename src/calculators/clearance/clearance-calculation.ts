import { cockcroftGault } from '../formulas/clearance';
import { formatDecimal } from '../input/decimal-text';
import { AGE_YEARS, CLEARANCE_ML_MIN, CREATININE_MG_DL, Outcome, WEIGHT_KG, readMeasures, resultWarning } from '../input/measure';

export interface ClearanceFields {
  /** true for male, false for female; anything else: not chosen. */
  readonly generoDefinido?: boolean;
  readonly idade?: string;
  readonly soro?: string;
  readonly peso?: string;
}

/** What the clearance result screen shows. */
export interface ResultadoClearance {
  /** mL/min, whole. */
  clearance?: string | number;
  /** The same value with two decimals. */
  precisao?: string | number;
  /** Beside a value beyond what is usual for an adult. */
  aviso?: string;
}

export const SEX_MISSING = 'Selecione o sexo: MASCULINO ou FEMININO.';

export function calculateClearance(fields: ClearanceFields): Outcome<ResultadoClearance> {
  if (fields.generoDefinido !== true && fields.generoDefinido !== false) return { error: SEX_MISSING };
  const reading = readMeasures({
    ageYears: [fields.idade, AGE_YEARS],
    serumCreatinineMgDl: [fields.soro, CREATININE_MG_DL],
    weightKg: [fields.peso, WEIGHT_KG],
  });
  if ('error' in reading) return reading;

  const clearance = cockcroftGault({ ...reading.values, female: !fields.generoDefinido });
  return {
    result: {
      clearance: formatDecimal(clearance, 0),
      precisao: formatDecimal(clearance, 2),
      aviso: resultWarning(clearance, CLEARANCE_ML_MIN),
    },
  };
}
