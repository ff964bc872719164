// The bank-in slip upload: a plain multipart post to the server's upload address, not a
// business request. It carries no envelope, credentials, language header or spinner.
import { ApiPath, makeApiError, postForm, type ApiResult } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n } from '@/core/i18n';
import { store } from '@/core/store';
import { appendFile } from '@/platform/upload';

import { exceptionRecord, isRecord, unusableReply } from './common';
import type { PickedPicture, ReceiptUploadResult } from './types';

/** "receipt." + the MIME subtype: "image/jpeg" gives "receipt.jpeg". */
export function receiptFileName(mimeType: string): string {
  const slash = mimeType.indexOf('/');
  return `receipt.${slash < 0 ? '' : mimeType.slice(slash + 1)}`;
}

function isUploadResult(data: unknown): data is ReceiptUploadResult {
  return isRecord(data) && typeof data.filename === 'string' && typeof data.path === 'string';
}

/**
 * Uploads the picked picture with the folder to keep it in; completes with where the
 * server stored it. An answer that is not JSON counts as an error of its HTTP status.
 */
export async function NAUploadReceipt({
  uri,
  type,
}: PickedPicture): Promise<ApiResult<ReceiptUploadResult>> {
  try {
    const form = new FormData();
    await appendFile(form, 'fileReceipt', { uri, type, name: receiptFileName(type) });
    form.append('saveFilePath', clientInfo.uploadReceiptFolderPath);
    const base = store.getState().option.uploadUrl ?? '';
    const answer = await postForm(base + ApiPath.Receipt, form);
    let reply: unknown;
    try {
      reply = JSON.parse(answer.text);
    } catch {
      reply = { status: 'err', errcode: answer.status, msg: i18n.t('dialog.err.someErr') };
    }
    if (!isRecord(reply)) return unusableReply();
    if (String(reply.status).toLowerCase() === 'err') {
      return makeApiError(
        reply.errcode as string | number | undefined,
        typeof reply.msg === 'string' ? reply.msg : undefined,
      );
    }
    return isUploadResult(reply.data) ? reply.data : unusableReply();
  } catch (error) {
    return exceptionRecord(error);
  }
}
