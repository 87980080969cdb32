/*
 * Checks that the banner list is read with GET /promos and turned into models, and that the
 * built-in answer for /api/promos gives an empty list.
 */
import { BannerService } from '@/core/services/banner_service';
import { describeBuiltInAnswer } from '@/test/built_in_answers';
import { withDevApi } from '@/test/dev_api';
import { runRequestCase, type RequestCase } from '@/test/request_cases';

const server = withDevApi();

const cases: RequestCase[] = [
  {
    name: 'BannerService.list',
    // The model renames two fields: image_url is read into image, url_redirect into route.
    call: (client) => new BannerService(client).list(),
    method: 'GET',
    path: '/promos',
    answer: { data: [{ title: 'Promo', image_url: 'p.png', url_redirect: '/home/kost' }] },
    result: [{ title: 'Promo', image: 'p.png', route: '/home/kost' }],
  },
];

describe('requests and answers', () => {
  it.each(cases)('$name', (requestCase) => runRequestCase(server.api, server.client, requestCase));
});

describeBuiltInAnswer(server, '/api/promos', (c) => new BannerService(c).list(), []);
