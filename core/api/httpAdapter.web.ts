import type { AxiosRequestConfig } from 'axios';

// axios's XHR adapter drops Content-Type from a request without a body (every get and
// delete); fetch sends the headers as they are given.
export const httpAdapter: AxiosRequestConfig['adapter'] = 'fetch';
