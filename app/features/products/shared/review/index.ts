/** The review form and the pieces other features build reviews with; the media editor comes along. */
export { ReviewForm, type ReviewFormProps } from './ReviewForm';
export { HasTriedReview, type HasTriedReviewProps } from './HasTriedReview';
export { NotTriedReview, type NotTriedReviewProps } from './NotTriedReview';
export { SuccessfulReviewModal, type SuccessfulReviewModalProps } from './SuccessfulReviewModal';
export { MediaUpload, type MediaUploadProps } from '../media/MediaUpload';
