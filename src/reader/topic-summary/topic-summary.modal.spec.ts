import { TestBed } from '@angular/core/testing';
import { ContentElement, ReferenceElement, TextElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import type { SubTopic, Topic } from '../../content/records';
import { NavigationStack, PageHandle, PageParams } from '../../shell/common/navigation';
import { TopicElementsListPage } from '../../shell/page-index';
import type { SummaryTarget } from './summary-target';
import { TopicSummaryModal } from './topic-summary.modal';

const section = (id: number, title: string, content: SubTopic['content'] = []): SubTopic => ({ id, idTopic: 9, title, content });

function open(topic: Topic) {
  // One log shared by goTo and dismiss, so their relative order can be compared.
  const calls: string[] = [];
  const targets: SummaryTarget[] = [];
  const pushed: unknown[][] = [];
  // The modal declares its own providers, which would win over any set on the testing module, so
  // they are replaced on the component itself, before it is created.
  TestBed.overrideComponent(TopicSummaryModal, {
    set: {
      providers: [
        { provide: PageHandle, useValue: { dismiss: async () => calls.push('dismiss') } },
        { provide: NavigationStack, useValue: { push: async (...args: unknown[]) => pushed.push(args) } },
      ],
    },
  });
  const fixture = TestBed.createComponent(TopicSummaryModal);
  const goTo = (target: SummaryTarget) => {
    calls.push('goTo');
    targets.push(target);
  };
  // The params must be set before the first change detection, which runs ngOnInit and reads the
  // topic and goTo from them.
  fixture.componentRef.setInput('params', new PageParams({ topic, goTo }));
  fixture.detectChanges();
  const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.list-content-topic ion-item')];
  return { fixture, rows, calls, targets, pushed };
}

describe('TopicSummaryModal', () => {
  const table = new ReferenceElement(ElementType.TABLE, 105);
  // A title with a tag, a line break and an entity: the tag goes, the break and its spaces become
  // one space, and the entity stays a literal less-than sign.
  const chosen = section(2, '<b>Seção</b>\n  dois &lt;3', [table]);
  const topic: Topic = {
    id: 9,
    title: 'Capítulo <i>nove</i>',
    content: [new TextElement(ElementType.TEXT, 'x')],
    subTopics: [section(1, 'Seção um'), chosen],
    references: new ContentElement(ElementType.BIBLIOGRAPHY, []),
  };

  it('lists the sections as the plain text they show, then the references and the tables with their count', () => {
    const { fixture, rows } = open(topic);
    // Compares innerHTML, not textContent, so that a tag left in a title would show up; Angular's
    // empty comment nodes are removed first.
    const drawn = (selector: string) =>
      rows().map((row) =>
        row
          .querySelector(selector)
          ?.innerHTML.replace(/<!---->/g, '')
          .trim(),
      );
    expect(drawn('ion-label')).toEqual(['Seção um', 'Seção dois &lt;3', 'Referências', 'Tabelas']);
    // The section and references rows have no count element, hence undefined; the one table gives
    // '1'.
    expect(drawn('.count')).toEqual([undefined, undefined, undefined, '1']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.bar-subtitle')!.textContent).toBe('Capítulo nove');
  });

  it('hands the chosen section record itself back, then closes', async () => {
    const { rows, calls, targets } = open(topic);
    (rows()[1] as HTMLElement).click();
    await Promise.resolve();
    expect(calls).toEqual(['goTo', 'dismiss']);
    expect(targets[0]).toEqual({ section: chosen });
    // Identity matters, not just equality: the reader screen finds the section with indexOf, which
    // would return -1 for a copy.
    expect((targets[0] as { section: SubTopic }).section).toBe(chosen);
  });

  it('sends the reader to the references, and opens a kind row as a list of its cards', async () => {
    const { rows, targets, pushed } = open(topic);
    (rows()[2] as HTMLElement).click();
    // Two sections take indexes 0 and 1 and the references 2. With no boards or figures their rows
    // are not drawn, so the tables row is at 3.
    (rows()[3] as HTMLElement).click();
    await Promise.resolve();
    expect(targets).toEqual([{ references: true }]);
    expect(pushed).toEqual([[TopicElementsListPage, { references: [table] }]]);
  });

  it.each([
    ['without sections', undefined],
    ['with an empty section list', []],
  ])('shows no rows for a text-only chapter %s', (_, subTopics) => {
    const { fixture, rows } = open({ id: 1, title: 'Um', content: [], subTopics });
    expect(rows()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-list-header')!.textContent).toContain('Subtópicos');
  });
});
