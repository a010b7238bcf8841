// Importing cropperjs defines its custom elements; they must exist before React first renders them, so
// that React hands the elements their properties rather than attributes.
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import 'cropperjs';
import type { DetailedHTMLProps, HTMLAttributes, Ref } from 'react';

type CropperProps<E> = DetailedHTMLProps<HTMLAttributes<E>, E> & {
  ref?: Ref<E>;
  [attribute: string]: unknown;
};

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'cropper-canvas': CropperProps<CropperCanvas>;
      'cropper-image': CropperProps<CropperImage>;
      'cropper-shade': CropperProps<HTMLElement>;
      'cropper-selection': CropperProps<CropperSelection>;
      'cropper-handle': CropperProps<HTMLElement>;
    }
  }
}

export type { CropperCanvas, CropperImage, CropperSelection };
