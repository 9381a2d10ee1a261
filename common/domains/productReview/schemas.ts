/*
 * Describes what the service answers to a created and to an updated review, with the types and
 * validators the manager uses for them.
 */
import { z } from 'zod';
import { fileUploadSignatureInfoSchema } from '../../contract/records';
import { getSchemaValidator } from '../../contract/schemaValidation';

/** The `awspost` signatures acknowledge the review's uploaded files. */
export const CreateProductReviewApiResponseSchema = z.looseObject({
  reviewId: z.number(),
  awspost: z.array(fileUploadSignatureInfoSchema),
});

/**
 * The create answer's fields plus two numbers. `awspost` must be present even when no file was
 * sent; an empty list passes.
 */
export const UpdateProductReviewApiResponseSchema = z.looseObject({
  reviewId: z.number(),
  awspost: z.array(fileUploadSignatureInfoSchema),
  newUploadIds: z.number(),
  previousUploadIds: z.number(),
});

export type CreateProductReviewApiResponse = z.infer<typeof CreateProductReviewApiResponseSchema>;
export type UpdateProductReviewApiResponse = z.infer<typeof UpdateProductReviewApiResponseSchema>;

export const createProductReviewApiResponseSchemaValidator = getSchemaValidator(
  'CreateProductReviewApiResponse',
  CreateProductReviewApiResponseSchema,
);

/**
 * The name becomes the last part of the key under which a malformed update answer is reported.
 */
export const updateProductReviewApiResponseValidator = getSchemaValidator(
  'UpdateProductReviewApiResponse',
  UpdateProductReviewApiResponseSchema,
);
