/** The toast for each HTTP status of a failed reply. */
export const HttpErrorMessages: Readonly<Record<number, string>> = {
  400: '业务异常',
  401: '未登陆授权',
  403: '请求被拒绝',
  404: '未找到请求',
  405: '不支持当前请求方法',
  415: '不支持当前媒体类型',
  500: '服务器异常',
  501: '网络未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'http版本不支持该请求',
};

export const TIMEOUT_MESSAGE = '网络连接失败，请检查你的网络';
export const NO_REPLY_MESSAGE = '连接服务器失败';

export function httpErrorMessage(status: number): string {
  return HttpErrorMessages[status] ?? `连接错误${status}`;
}
