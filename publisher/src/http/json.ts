// Every answer of the services is JSON in UTF-8 and says so; error answers keep the shape
// {"code": <status>, "message": <Vietnamese text>} that the real services use.

export const JSON_TYPE = 'application/json; charset=utf-8';

const MESSAGES: Record<number, string> = {
  400: 'Yêu cầu không hợp lệ',
  401: 'Sai khóa bí mật',
  403: 'Không có quyền truy cập',
  404: 'Không tìm thấy',
  405: 'Phương thức không được hỗ trợ',
  408: 'Hết thời gian chờ',
  413: 'Yêu cầu quá lớn',
  414: 'Địa chỉ quá dài',
  429: 'Quá nhiều yêu cầu',
  431: 'Tiêu đề yêu cầu quá lớn',
  500: 'Lỗi máy chủ',
  502: 'Lỗi cổng kết nối',
  503: 'Dịch vụ tạm thời không khả dụng',
  504: 'Hết thời gian chờ máy chủ',
};

export function messageFor(status: number): string {
  return MESSAGES[status] ?? (status >= 500 ? 'Lỗi máy chủ' : 'Yêu cầu không thành công');
}

export function jsonResponse(value: unknown, status = 200, headers?: Record<string, string>): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...headers },
  });
}

export function errorResponse(status: number, message = messageFor(status)): Response {
  return jsonResponse({ code: status, message }, status);
}
