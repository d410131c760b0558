import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { WithBody, inPath } from '../operation-params';

export interface PushDeviceSubscription {
  platform: string;
  deviceId: string;
  token: string;
  userId: string;
  version: string;
}

export interface PushMessageStatus {
  isDelivered: boolean;
  isRead: boolean;
  messageId: string;
}

const PUSH = '/v1/notification-transport/push-notifications';

export const REQUEST_NOTIFICATIONS_OPERATIONS = {
  subscribePushNotificationsDevice: requestFn<WithBody<PushDeviceSubscription>, unknown>(
    'subscribePushNotificationsDevice',
    { method: 'post', path: `${PUSH}/device`, body: true },
  ),
  deletePushNotificationsDevice: requestFn<{ id: string }, void>('deletePushNotificationsDevice', {
    method: 'delete',
    path: `${PUSH}/device/{id}`,
    params: inPath('id'),
    answer: 'empty',
  }),
  setPushNotificationsMessage: requestFn<WithBody<PushMessageStatus>, unknown>(
    'setPushNotificationsMessage',
    {
      method: 'post',
      path: `${PUSH}/message`,
      body: true,
    },
  ),
  getStreamIoRealtimeNotificationTokens: requestFn<void, unknown>('getStreamIoRealtimeNotificationTokens', {
    method: 'get',
    path: '/v1/notification-transport/stream-io/realtime/tokens',
  }),
};

/** The device's push subscription, push message reports and realtime stream tokens. */
@Injectable({ providedIn: 'root' })
export class RequestNotificationsService extends apiService(REQUEST_NOTIFICATIONS_OPERATIONS) {}
