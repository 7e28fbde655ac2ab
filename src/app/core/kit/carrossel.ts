import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** The carousel library, loaded with the first carousel that shows. */
export { Autoplay, Pagination, Swiper };
