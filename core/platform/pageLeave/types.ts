/** A request made ready beforehand, to be sent as the page goes away. */
export interface LeaveRequest {
  url: string;
  method: 'PATCH' | 'POST' | 'DELETE';
  headers: Record<string, string>;
  body?: string;
}
