/*
 * Checks the calculators' limits from outside, by calling each calculation with the texts a user
 * would enter, at a bound and just beyond it. Inputs beyond a limit must come back as an error,
 * with the field at fault where there is one. Unusual results must still come back, with a warning
 * beside them. The helpers below fix the day and the calculation method, so that a row shows only
 * the values that matter to it.
 */
import { calculateClearance } from './clearance/clearance-calculation';
import { calculateCorporal } from './corporal/corporal-calculation';
import { calculateGestacional } from './gestacional/gestacional-calculation';
import { BODY_SURFACE_M2, resultWarning } from './input/measure';
import { LIMITS } from './limits';
import { calculateMassa } from './massa/massa-calculation';

/**
 * Matches whatever the result holds, as long as there is one: a refusal carries an error instead
 * and fails the match.
 */
const SHOWN = { result: expect.anything() };
/** A refusal, and the field at fault where one is. */
const refused = (error: string, field?: string) => (field ? { error, field } : { error });

/**
 * The order is age, creatinine, weight, all as field texts.
 */
const man = (idade: string, soro: string, peso: string) => calculateClearance({ generoDefinido: true, idade, soro, peso });
/**
 * Months count from zero, so this is 10 March 2024. A fixed day keeps the gestational ages below
 * the same whenever the tests run.
 */
const today = new Date(2024, 2, 10);
/**
 * With metodo 0 the age is counted from the last period; with metodo 1, from the exam's date and
 * the weeks and days found there.
 */
const byPeriod = (dataPeriodo: string) => calculateGestacional({ metodo: 0, dataPeriodo }, today);
const byExam = (dataUltrason: string, semanas: string, dias: string) =>
  calculateGestacional({ metodo: 1, dataUltrason, semanas, dias }, today);

const WEIGHT = refused('Peso inválido: informe um valor de 20 a 400 kg.', 'weight');
/**
 * The same height limit is worded in the unit of each calculator's field: metres for
 * calculateMassa, centimetres for calculateCorporal.
 */
const HEIGHT_M = refused('Altura inválida: informe um valor de 0,80 a 2,50 m.', 'height');
const HEIGHT_CM = refused('Altura inválida: informe um valor de 80 a 250 cm.', 'height');
const AGE = refused('Idade inválida: informe um valor de 18 a 99 anos.', 'ageYears');
/**
 * Creatinine has a message for each side, since a value too low asks the user to look at the
 * comma.
 */
const CREATININE_LOW = refused('Creatinina abaixo de 0,3 mg/dL: confira o valor e a vírgula.', 'serumCreatinineMgDl');
const CREATININE_HIGH = refused('Creatinina plasmática inválida: informe um valor de 0,3 a 30,0 mg/dL.', 'serumCreatinineMgDl');
const WEEKS = refused('Semanas inválidas: informe um valor de 0 a 42 semanas.', 'weeks');
const DAYS = refused('Dias inválidos: informe um valor de 0 a 6 dias.', 'days');
/** A result beyond what is usual for an adult: shown, with its warning beside it. */
const warned = (aviso: string) => ({ result: expect.objectContaining({ aviso }) });
/**
 * Kept apart from the matcher below, because one row checks this text together with the index it
 * belongs to.
 */
const BMI_WARNING = 'Fora da faixa usual para um adulto (10 a 100 kg/m²): confira o peso e a altura.';
const BMI = warned(BMI_WARNING);
const SURFACE_WARNING = 'Fora da faixa usual para um adulto (0,5 a 4,0 m²): confira o peso e a altura.';

describe('every limit, on both sides', () => {
  // Each row holds a function, so a calculation runs inside its own test. Input rows keep the
  // other inputs within their limits, so a refusal can only come from the value under test. From 7
  // May 2023 to 10 March 2024 is 308 days, exactly 44 weeks. The surfaces agree with √(kg × cm /
  // 3600): 230,9 kg gives 4,004, shown as 4,00 without a warning, and 231 kg gives 4,005, shown as
  // 4,01 with one. Clearance differs: 300,28 brings the warning although the whole number beside
  // it reads 300.
  it.each<[string, () => unknown, unknown]>([
    ['weight 20 kg', () => calculateMassa('20', '1,00'), SHOWN],
    ['weight 19,9 kg', () => calculateMassa('19,9', '1,00'), WEIGHT],
    ['weight 400 kg', () => calculateMassa('400', '2,50'), SHOWN],
    ['weight 400,1 kg', () => calculateMassa('400,1', '2,50'), WEIGHT],
    ['height 0,80 m', () => calculateMassa('50', '0,80'), SHOWN],
    ['height 0,79 m', () => calculateMassa('50', '0,79'), HEIGHT_M],
    ['height 2,50 m', () => calculateMassa('70', '2,50'), SHOWN],
    ['height 2,51 m', () => calculateMassa('70', '2,51'), HEIGHT_M],
    ['height 80 cm', () => calculateCorporal('50', '80'), SHOWN],
    ['height 79 cm', () => calculateCorporal('50', '79'), HEIGHT_CM],
    ['height 250 cm', () => calculateCorporal('70', '250'), SHOWN],
    ['height 251 cm', () => calculateCorporal('70', '251'), HEIGHT_CM],
    ['age 18', () => man('18', '1,0', '70'), SHOWN],
    ['age 17', () => man('17', '1,0', '70'), AGE],
    ['age 99', () => man('99', '1,0', '70'), SHOWN],
    ['age 100', () => man('100', '1,0', '70'), AGE],
    ['creatinine 0,3 mg/dL', () => man('60', '0,3', '72'), SHOWN],
    ['creatinine 0,2 mg/dL, "2,0" with a slipped comma', () => man('60', '0,2', '72'), CREATININE_LOW],
    ['creatinine 0 mg/dL', () => man('60', '0', '72'), CREATININE_LOW],
    ['creatinine 30 mg/dL', () => man('60', '30', '72'), SHOWN],
    ['creatinine 30,1 mg/dL', () => man('60', '30,1', '72'), CREATININE_HIGH],
    ['0 weeks at the exam', () => byExam('2024-03-10', '0', '0'), SHOWN],
    ['weeks at the exam that are not a number', () => byExam('2024-03-10', '-1', '0'), WEEKS],
    ['42 weeks at the exam', () => byExam('2024-03-10', '42', '0'), SHOWN],
    ['43 weeks at the exam', () => byExam('2024-03-10', '43', '0'), WEEKS],
    ['0 days at the exam', () => byExam('2024-03-10', '12', '0'), SHOWN],
    ['days at the exam that are not a number', () => byExam('2024-03-10', '12', '-1'), DAYS],
    ['6 days at the exam', () => byExam('2024-03-10', '12', '6'), SHOWN],
    ['7 days at the exam', () => byExam('2024-03-10', '12', '7'), DAYS],
    [
      'by the last period, 44 weeks 0 days today',
      () => byPeriod('2023-05-07'),
      { result: expect.objectContaining({ idadeLMP: '44 semanas e 0 dias' }) },
    ],
    [
      'by the last period, 44 weeks 1 day today',
      () => byPeriod('2023-05-06'),
      refused('A data da última menstruação é de mais de 44 semanas atrás: confira a data.'),
    ],
    // 42 weeks 6 days at an exam 8 days ago is 308 days today; 9 days ago, 309
    [
      'by the ultrasound, 44 weeks 0 days today',
      () => byExam('2024-03-02', '42', '6'),
      { result: expect.objectContaining({ idadeLMP: '44 semanas e 0 dias' }) },
    ],
    [
      'by the ultrasound, 44 weeks 1 day today',
      () => byExam('2024-03-01', '42', '6'),
      refused('Pela data do ultrassom, a gestação teria hoje mais de 44 semanas: confira a data e a idade gestacional do exame.'),
    ],
    // The index is checked as shown, at one decimal: 62,2 kg at 2,50 m is 9,95, shown as 10,0
    ['body mass index 10,0', () => calculateMassa('62,2', '2,50'), { result: expect.objectContaining({ imc: '10,0' }) }],
    ['body mass index 9,9', () => calculateMassa('62,1', '2,50'), BMI],
    ['body mass index 100,0', () => calculateMassa('64', '0,80'), { result: expect.objectContaining({ imc: '100,0' }) }],
    ['body mass index 100,2', () => calculateMassa('64,1', '0,80'), BMI],
    [
      'body mass index 625, 400 kg at 0,80 m',
      () => calculateMassa('400', '0,80'),
      { result: expect.objectContaining({ imc: '625,0', aviso: BMI_WARNING }) },
    ],
    ['body surface 4,00 m²', () => calculateCorporal('230,9', '250'), { result: { sc: '4,00' } }],
    ['body surface 4,01 m²', () => calculateCorporal('231', '250'), { result: { sc: '4,01', aviso: SURFACE_WARNING } }],
    // (140 − 40) × 108 / (72 × 0,5) = 300
    ['clearance 300 mL/min', () => man('40', '0,5', '108'), { result: { clearance: '300', precisao: '300,00' } }],
    [
      'clearance 300,28 mL/min',
      () => man('40', '0,5', '108,1'),
      {
        result: {
          clearance: '300',
          precisao: '300,28',
          aviso: 'Acima de 300 mL/min, incomum para um adulto: confira a idade, a creatinina e o peso.',
        },
      },
    ],
    // A young man's low creatinine: the number is what the clinician came for.
    [
      'clearance 305,56 mL/min, man of 30, 0,5 mg/dL, 100 kg',
      () => man('30', '0,5', '100'),
      { result: expect.objectContaining({ clearance: '306', precisao: '305,56' }) },
    ],
  ])('%s', (_, outcome, expected) => {
    // toEqual ignores keys that are undefined, so an expected result without aviso passes when
    // aviso is undefined and fails when a warning is there.
    expect(outcome()).toEqual(expected);
  });

  it('keeps the body surface of the smallest accepted adult above its lower limit, which is checked all the same', () => {
    // 20 kg and 80 cm are the lowest inputs accepted, so no accepted pair gets down to 0,5 m².
    expect(calculateCorporal('20', '80')).toEqual({ result: { sc: '0,67' } });
    expect(resultWarning(LIMITS.bodySurfaceM2.min, BODY_SURFACE_M2)).toBeUndefined();
    // No input can lead here, so the lower bound is tested on resultWarning directly: 0,5 itself
    // passes, 0,49 does not.
    expect(resultWarning(0.49, BODY_SURFACE_M2)).toBe(SURFACE_WARNING);
  });
});
