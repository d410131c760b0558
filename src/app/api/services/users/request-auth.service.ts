import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { TokenAnswer, User } from '@api/models';
import {
  getMyAdvertisementUrl,
  getMyCompany,
  getMyCompanyV2,
  getMyPermission,
  getMyUser,
} from './my-records.functions';
import { WithBody } from '../operation-params';

export interface LoginBody {
  login: string;
  password: string;
}

export interface LoginAnswer extends TokenAnswer {
  response: Partial<User>;
}

export const REQUEST_AUTH_OPERATIONS = {
  getMyAdvertisementUrl,
  getMyCompany,
  getMyUser,
  getMyPermission,
  getMyCompanyV2,
  verifyUserEmailToken: requestFn<WithBody<unknown>, void>('verifyUserEmailToken', {
    method: 'post',
    path: '/v1/users/email-verification/send',
    body: true,
    answer: 'empty',
  }),
  verifyUserToken: requestFn<WithBody<unknown>, unknown>('verifyUserToken', {
    method: 'post',
    path: '/v1/users/email-verification/verify',
    body: true,
  }),
  sentPasswordResetToken: requestFn<WithBody<{ email: string }>, void>('sentPasswordResetToken', {
    method: 'post',
    path: '/v1/users/password-reset/send',
    body: true,
    answer: 'empty',
  }),
  updatePassword: requestFn<WithBody<{ token: string; password: string }>, LoginAnswer>('updatePassword', {
    method: 'post',
    path: '/v1/users/password-reset/change',
    body: true,
  }),
  login: requestFn<WithBody<LoginBody>, LoginAnswer>('login', {
    method: 'post',
    path: '/v1/users/login',
    body: true,
  }),
  loginAsUser: requestFn<WithBody<{ id: number }>, TokenAnswer>('loginAsUser', {
    method: 'post',
    path: '/v1/users/login-as-user',
    body: true,
  }),
  register: requestFn<WithBody<unknown>, unknown>('register', {
    method: 'post',
    path: '/v1/users/registration',
    body: true,
  }),
  refreshToken: requestFn<WithBody<{ token: string }>, TokenAnswer>('refreshToken', {
    method: 'post',
    path: '/v1/users/token/refresh',
    body: true,
  }),
};

/** Sign-in, the session and the signed-in user's own records. */
@Injectable({ providedIn: 'root' })
export class RequestAuthService extends apiService(REQUEST_AUTH_OPERATIONS) {}
