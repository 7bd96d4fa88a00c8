/*
 * Runs the calculation against one fixed day, so that ages and due dates can be written out as
 * literals. Accepted rows cover both dating methods; refused rows pin each message and, for weeks
 * and days, the field it is tied to.
 */
import { MESSAGES, calculateGestacional } from './gestacional-calculation';

/**
 * Months count from 0, so 2 is March. With no time given this is local midnight, the start of day
 * the function expects.
 */
const today = new Date(2024, 2, 10); // 10/03/2024, a leap year

// Two rows sit on the upper limit: 2023-05-07 is 308 days back, exactly 44 weeks, and passes;
// 2023-05-06, at 309 days, is refused.
describe('calculateGestacional', () => {
  it.each([
    // by the last period
    [{ metodo: 0, dataPeriodo: '2024-02-29' }, '1 semana e 3 dias', '05/12/2024'],
    [{ metodo: 0, dataPeriodo: '2023-12-20' }, '11 semanas e 4 dias', '25/09/2024'],
    [{ metodo: 0, dataPeriodo: '2024-03-10' }, '0 semanas e 0 dias', '15/12/2024'],
    [{ metodo: 0, dataPeriodo: '2023-05-07' }, '44 semanas e 0 dias', '11/02/2024'],
    // by an ultrasound, days left empty read as 0
    [{ metodo: 1, dataUltrason: '2024-03-01', semanas: '8', dias: '2' }, '9 semanas e 4 dias', '09/10/2024'],
    [{ metodo: 1, dataUltrason: '2024-03-10', semanas: '12', dias: '' }, '12 semanas e 0 dias', '22/09/2024'],
    [{ metodo: 1, dataUltrason: '2024-03-10', semanas: '12', dias: '06' }, '12 semanas e 6 dias', '16/09/2024'],
  ])('%o is %s, due %s', (fields, idadeLMP, eddLMP) => {
    expect(calculateGestacional(fields, today)).toEqual({ result: { idadeLMP, eddLMP } });
  });

  // Only the first ten characters are parsed, so 23:59 cannot shift the age by a day.
  it('reads the picker value as a calendar date, whatever time it carries', () => {
    expect(calculateGestacional({ metodo: 0, dataPeriodo: '2024-02-29T23:59:00' }, today)).toEqual({
      result: { idadeLMP: '1 semana e 3 dias', eddLMP: '05/12/2024' },
    });
  });

  // The text '0' is refused because the method is compared strictly with the number. A third entry
  // names the field at fault; date and method errors name none.
  it.each([
    [{}, MESSAGES.noMethod],
    [{ metodo: '0', dataPeriodo: '2024-02-29' }, MESSAGES.noMethod],
    [{ metodo: 0 }, MESSAGES.noPeriod],
    [{ metodo: 0, dataPeriodo: 'not a date' }, MESSAGES.noPeriod],
    [{ metodo: 0, dataPeriodo: '2024-03-11' }, MESSAGES.futurePeriod],
    [{ metodo: 0, dataPeriodo: '2023-05-06' }, MESSAGES.oldPeriod],
    [{ metodo: 1, semanas: '8' }, MESSAGES.noExam],
    [{ metodo: 1, dataUltrason: '2024-03-11', semanas: '8' }, MESSAGES.futureExam],
    [{ metodo: 1, dataUltrason: '2024-03-01' }, 'Informe as semanas da idade gestacional pelo ultrassom.', 'weeks'],
    [{ metodo: 1, dataUltrason: '2024-03-01', semanas: '43' }, 'Semanas inválidas: informe um valor de 0 a 42 semanas.', 'weeks'],
    [{ metodo: 1, dataUltrason: '2024-03-01', semanas: '8', dias: '7' }, 'Dias inválidos: informe um valor de 0 a 6 dias.', 'days'],
    [{ metodo: 1, dataUltrason: '2023-06-01', semanas: '10' }, MESSAGES.oldExam],
  ])('rejects %o', (fields, error, field?: string) => {
    expect(calculateGestacional(fields, today)).toEqual(field ? { error, field } : { error });
  });
});
