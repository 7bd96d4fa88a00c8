/*
 * Turns the raw form fields into a gestational age and due date, both as display text, or into a
 * message saying what to correct. The chosen method decides which fields are read; the other
 * method's are ignored. Each path parses its date, refuses one after today, computes the dating,
 * and only then checks the age reached today against the limit. Errors are returned, not thrown,
 * so callers tell the cases apart by the `error` key.
 */
import { format } from 'date-fns';
import { GestationalDating, datingFromLastPeriod, datingFromUltrasound, gestationalAgeText } from '../formulas/gestational-age';
import { parseCalendarDate } from '../input/calendar-date';
import { GESTATION_DAYS, GESTATION_WEEKS, type InputError, Outcome, readMeasures } from '../input/measure';
import { LIMITS, isWithin } from '../limits';

/** 0: by the last menstrual period ("DUM"); 1: by an ultrasound ("EXAME"). */
export type Metodo = 0 | 1;

export interface GestacionalFields {
  /**
   * Left `unknown` because it is matched strictly against 0 and 1; anything else, even the text
   * '0', ends in `noMethod`.
   */
  readonly metodo?: unknown;
  /** Calendar dates as "yyyy-MM-dd". */
  readonly dataPeriodo?: string;
  readonly dataUltrason?: string;
  readonly semanas?: string;
  readonly dias?: string;
}

/** What the gestational age result screen shows. */
export interface ResultadoGestacional {
  /** "12 semanas e 3 dias" */
  idadeLMP?: string;
  /** dd/MM/yyyy */
  eddLMP?: string;
}

/**
 * The limit is kept in days, while the messages speak of weeks: 308 / 7 = 44. A limit that is not
 * a multiple of 7 would print a fraction.
 */
const MAX_WEEKS = LIMITS.gestationalAgeDays.max / 7;

export const MESSAGES = {
  noMethod: 'Escolha o método: DUM ou EXAME.',
  noPeriod: 'Informe a data da última menstruação.',
  futurePeriod: 'A data da última menstruação não pode ser posterior a hoje.',
  oldPeriod: `A data da última menstruação é de mais de ${MAX_WEEKS} semanas atrás: confira a data.`,
  noExam: 'Informe a data do ultrassom.',
  futureExam: 'A data do ultrassom não pode ser posterior a hoje.',
  oldExam: `Pela data do ultrassom, a gestação teria hoje mais de ${MAX_WEEKS} semanas: confira a data e a idade gestacional do exame.`,
} as const;

/** Dates and age on `today`, which callers pass as the start of the current day. */
export function calculateGestacional(fields: GestacionalFields, today: Date): Outcome<ResultadoGestacional> {
  const dating =
    fields.metodo === 0 ? byLastPeriod(fields, today) : fields.metodo === 1 ? byUltrasound(fields, today) : { error: MESSAGES.noMethod };
  // Past this point `dating` has an age and a due date; the check narrows the union.
  if ('error' in dating) return dating;
  return {
    result: {
      idadeLMP: gestationalAgeText(dating.ageDays),
      eddLMP: format(dating.dueDate, 'dd/MM/yyyy'),
    },
  };
}

function byLastPeriod(fields: GestacionalFields, today: Date): GestationalDating | InputError {
  const lastPeriod = parseCalendarDate(fields.dataPeriodo);
  if (!lastPeriod) return { error: MESSAGES.noPeriod };
  // The parsed date is at midnight, so with `today` at the start of the day a period that began
  // today passes, with age 0.
  if (lastPeriod > today) return { error: MESSAGES.futurePeriod };
  const dating = datingFromLastPeriod(lastPeriod, today);
  return isWithin(dating.ageDays, LIMITS.gestationalAgeDays) ? dating : { error: MESSAGES.oldPeriod };
}

function byUltrasound(fields: GestacionalFields, today: Date): GestationalDating | InputError {
  const exam = parseCalendarDate(fields.dataUltrason);
  if (!exam) return { error: MESSAGES.noExam };
  if (exam > today) return { error: MESSAGES.futureExam };
  // Days left empty read as none: "12" weeks alone is 12 weeks and 0 days.
  const reading = readMeasures({ weeks: [fields.semanas, GESTATION_WEEKS], days: [fields.dias || '0', GESTATION_DAYS] });
  // Returned unchanged, so that the error keeps the `field` by which the form marks the faulty
  // input.
  if ('error' in reading) return reading;
  const { weeks, days } = reading.values;
  // The age at the exam goes in as days: 8 weeks and 2 days are 58. An exam nine days ago makes
  // that 67 today, or 9 weeks and 4 days.
  const dating = datingFromUltrasound(exam, weeks * 7 + days, today);
  // The age today is what counts here, so an exam reading within range can still fail: 10 weeks on
  // 2023-06-01 is 353 days by 2024-03-10.
  return isWithin(dating.ageDays, LIMITS.gestationalAgeDays) ? dating : { error: MESSAGES.oldExam };
}
