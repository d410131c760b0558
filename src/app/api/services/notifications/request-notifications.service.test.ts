import {
  RequestCase,
  expectRequestCase,
  setUpApiService,
  tearDownApiService,
} from '@api/testing/api-testing';
import { expectServiceTable } from '@api/testing/service-table';
import { RequestNotificationsService } from './request-notifications.service';

const PUSH = '/v1/notification-transport/push-notifications';

describe('RequestNotificationsService', () => {
  afterEach(tearDownApiService);

  it('has its 4 operations, each with its static path', () => {
    expectServiceTable(RequestNotificationsService, 4);
  });

  const device = { platform: 'ios', deviceId: 'd-1', token: 't', userId: '5', version: '17.2' };
  const cases: RequestCase<RequestNotificationsService>[] = [
    {
      name: 'subscribePushNotificationsDevice posts the device record',
      call: (s) => s.subscribePushNotificationsDevice({ body: device }),
      method: 'POST',
      url: `${PUSH}/device`,
      body: device,
    },
    {
      name: 'deletePushNotificationsDevice deletes without a body and drops the answer',
      call: (s) => s.deletePushNotificationsDevice({ id: 'abc' }),
      method: 'DELETE',
      url: `${PUSH}/device/abc`,
      empty: true,
    },
    {
      name: 'setPushNotificationsMessage reports a message read',
      call: (s) =>
        s.setPushNotificationsMessage({ body: { isDelivered: true, isRead: true, messageId: 'm1' } }),
      method: 'POST',
      url: `${PUSH}/message`,
      body: { isDelivered: true, isRead: true, messageId: 'm1' },
    },
    {
      name: 'getStreamIoRealtimeNotificationTokens sends nothing of the record it is given',
      call: (s) => s.getStreamIoRealtimeNotificationTokens({ id: 'x', body: {} } as never),
      method: 'GET',
      url: '/v1/notification-transport/stream-io/realtime/tokens',
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { service, http } = setUpApiService(RequestNotificationsService);
    await expectRequestCase(service, http, testCase);
  });
});
