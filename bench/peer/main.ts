import PhotoSwipeLightbox from 'photoswipe/lightbox';
import 'photoswipe/style.css';

// PhotoSwipe's own recommended set-up, every option at its default.
const lightbox = new PhotoSwipeLightbox({
  gallery: '#peer-grid',
  children: 'a',
  pswpModule: () => import('photoswipe'),
});
lightbox.init();
