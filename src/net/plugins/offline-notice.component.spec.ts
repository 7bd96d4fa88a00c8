/*
 * Renders the notice over a replaced network type and checks that its text follows that type once
 * a browser event arrives.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkTypeService } from './network-type.service';
import { OfflineNoticeComponent } from './offline-notice.component';

describe('OfflineNoticeComponent', () => {
  it('says "Sem conexão" while the device is offline, and follows the browser events', () => {
    const network = { type: 'none' };
    TestBed.configureTestingModule({ providers: [{ provide: NetworkTypeService, useValue: network }] });
    const fixture = TestBed.createComponent(OfflineNoticeComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('Sem conexão');
    // Changing the type notifies nobody; the event dispatched next makes the component read it
    // again.
    network.type = 'wifi';
    window.dispatchEvent(new Event('online'));
    fixture.detectChanges();
    expect(text()).toBe('');
  });
});
