import { appendImagePart } from '@/components/UI/imageFormParts';
import type { pickedImage } from '@/components/UI/pickedImage';
import { api } from '@/core/api';

/** The reactions of the rating dialog's first step that lead to the feedback form. */
export type FeedbackReaction = 'bad' | 'ok';

export type feedback = {
  reaction: FeedbackReaction;
  description: string;
  userName?: string;
  userEmail?: string;
  images: pickedImage[];
};

/** The multipart body: texts first, then one file part a picture, image0 the newest. */
export async function feedbackForm({ reaction, description, userName, userEmail, images }: feedback) {
  const form = new FormData();
  form.append('reaction', reaction);
  form.append('description', description);
  if (userName) form.append('userName', userName);
  if (userEmail) form.append('userEmail', userEmail);
  for (const [position, image] of images.entries()) {
    await appendImagePart(form, `image${position}`, image);
  }
  return form;
}

export const FeedbackService = {
  insert: async (record: feedback) =>
    api.post('/feedbacks', await feedbackForm(record), { headers: { 'Content-Type': 'multipart/form-data' } }),
};
