/** A device file to send as one multipart file part. */
export type FormFile = { uri: string; name: string; type?: string; fileSize?: number };

export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
